// The entry page is a lazy chunk like every page; on a cold start it is known in advance, so the
// HTML asks for it (and what it imports) while the entry script still runs.
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

export function preloadEntryPage(pageFile: string): Plugin {
  return {
    name: 'preload-entry-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return []
        const chunks = Object.values(bundle).filter((c): c is ChunkLike & typeof c => c.type === 'chunk')
        const page = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(pageFile))
        if (!page) return []
        const entry = chunks.find((c) => (c as { isEntry?: boolean }).isEntry)
        const js = new Set<string>()
        const css = new Set<string>()
        const visit = (name: string) => {
          if (js.has(name) || name === entry?.fileName) return
          const chunk = bundle[name] as ChunkLike | undefined
          if (!chunk || chunk.type !== 'chunk') return
          js.add(name)
          chunk.viteMetadata?.importedCss.forEach((f) => css.add(f))
          chunk.imports.forEach(visit)
        }
        visit(page.fileName)
        return [
          ...[...css].map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: './' + f },
            injectTo: 'head' as const,
          })),
          ...[...js].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: './' + f },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}
