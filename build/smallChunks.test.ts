// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { joinSmallChunks, type JoinOptions, type ProbeChunk } from './smallChunks.ts'

/**
 * `size` becomes the length of `code`, which is what the joining measures. `extra` is spread last,
 * so a test can replace a default such as `name`.
 */
const chunk = (fileName: string, size: number, imports: string[] = [], extra: Partial<ProbeChunk> = {}) => ({
  type: 'chunk' as const,
  fileName,
  name: fileName.replace(/\.js$/, ''),
  imports,
  moduleIds: [`/app/src/${fileName}`],
  code: 'x'.repeat(size),
  ...extra,
})
/**
 * As a dynamic entry it counts as a user of all it imports, and is itself never joined.
 */
const page = (fileName: string, imports: string[]) => chunk(fileName, 5000, imports, { isDynamicEntry: true })

const options: JoinOptions = {
  joinable: () => true,
  smallSize: 1000,
  largestSize: 5000,
  bytesPerRequest: 400,
}
/**
 * Turns the file-to-name map into sorted groups of files, so a test checks what is joined with
 * what, whatever the name.
 */
const groups = (names: Map<string, string>) => {
  const byName = new Map<string, string[]>()
  for (const [file, name] of names) byName.set(name, [...(byName.get(name) ?? []), file].sort())
  return [...byName.values()].sort()
}

describe('joining small chunks', () => {
  it('joins small chunks that the same pages load, and leaves alone those that other pages load', () => {
    const bundle = {
      'a.js': page('a.js', ['x.js', 'y.js', 'z.js']),
      'b.js': page('b.js', ['x.js', 'y.js']),
      'c.js': page('c.js', ['z.js']),
      'x.js': chunk('x.js', 300),
      'y.js': chunk('y.js', 200),
      // loaded by a and c: joined with x and y, b would fetch it for nothing
      'z.js': chunk('z.js', 900),
    }
    // x and y have the same two users, so their join costs 0. With z added, b would fetch 900
    // bytes and c 500 for one shared page: 1400 against the 400 allowed.
    expect(groups(joinSmallChunks(bundle, options))).toEqual([['x.js', 'y.js']])
  })

  it('counts what a joined chunk imports among what a page fetches for nothing', () => {
    const bundle = {
      'a.js': page('a.js', ['x.js', 'y.js']),
      'b.js': page('b.js', ['x.js', 'y.js']),
      'c.js': page('c.js', ['x.js']),
      'x.js': chunk('x.js', 300),
      'y.js': chunk('y.js', 100, ['lib.js']),
      'lib.js': chunk('lib.js', 4000),
    }
    // joined, c would fetch y and the library y imports
    expect(joinSmallChunks(bundle, options).size).toBe(0)
    // c would fetch 100 + 4000 bytes for nothing while a and b each save a request: 4100 / 2 =
    // 2050, over 400 but under 3000.
    expect(joinSmallChunks(bundle, { ...options, bytesPerRequest: 3000 }).size).toBe(2)
  })

  it('never joins two chunks when a third imported by one imports the other', () => {
    const bundle = {
      'a.js': page('a.js', ['x.js', 'y.js']),
      'x.js': chunk('x.js', 300, ['m.js']),
      'm.js': chunk('m.js', 2000, ['y.js']),
      'y.js': chunk('y.js', 300),
    }
    // The same single page loads both, so the join costs 0 and only the loop check stops it.
    expect(joinSmallChunks(bundle, options).size).toBe(0)
  })

  it('leaves pages, large chunks and what may not be joined as they are, and names each join apart', () => {
    const bundle = {
      'a.js': page('a.js', ['x.js', 'y.js', 'big.js', 'kept.js', 'p.js', 'q.js']),
      'x.js': chunk('x.js', 300),
      'y.js': chunk('y.js', 300),
      'p.js': chunk('p.js', 300, [], { name: 'x' }),
      'q.js': chunk('q.js', 200),
      'big.js': chunk('big.js', 3000),
      'kept.js': chunk('kept.js', 100),
    }
    // q (200) goes first and, among equal costs, takes the last candidate, p: 500 bytes. x and y
    // then make 600, and the two groups together would pass 700.
    const names = joinSmallChunks(bundle, {
      ...options,
      largestSize: 700,
      joinable: (c) => c.fileName !== 'kept.js',
    })
    expect([...names.keys()].sort()).not.toContain('kept.js')
    expect([...names.keys()]).not.toContain('big.js')
    expect([...names.keys()]).not.toContain('a.js')
    // two joins, each under the largest size, with names of their own
    expect(groups(names)).toHaveLength(2)
    // Each name comes from the largest chunk of its group: p carries the name x, which gives
    // `x-with`, and the other group becomes `y-with`.
    expect(new Set(names.values()).size).toBe(2)
  })
})
