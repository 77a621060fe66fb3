// The output chunks as the build plugins read them, and what a chunk brings along with it.

export interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  isEntry?: boolean
  facadeModuleId?: string | null
  imports?: string[]
  moduleIds?: string[]
  viteMetadata?: { importedCss: Set<string> }
  code?: string
}

/** The file names of `start` and every chunk they import statically, however deep. */
export function chunkClosure(bundle: Record<string, ChunkLike>, start: ChunkLike[]): Set<string> {
  const seen = new Set<string>()
  const todo = [...start]
  while (todo.length) {
    const chunk = todo.pop()!
    if (seen.has(chunk.fileName)) continue
    seen.add(chunk.fileName)
    for (const name of chunk.imports ?? []) if (bundle[name]) todo.push(bundle[name])
  }
  return seen
}
