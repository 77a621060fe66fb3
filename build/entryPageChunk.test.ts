// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { lazyParts, nearlyEveryPage, pageChunkModules, pageOwnModules } from './entryPageChunk.ts'

/**
 * The extra fields are spread last, so they can replace the null facade or mark the entry. A chunk
 * left with a null facade is never taken for a page.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], extra = {}) => ({
  type: 'chunk' as const,
  fileName,
  moduleIds,
  imports,
  facadeModuleId: null,
  ...extra,
})

// The automatic splitting of a small app: the entry, the home page and a second page sharing
// code with it, and the chunks of what they import.
const bundle = {
  'index.js': chunk(
    'index.js',
    ['/app/index.html', '/app/src/main.ts', '/app/node_modules/vue/index.js'],
    ['vue.js'],
    {
      isEntry: true,
    },
  ),
  'vue.js': chunk('vue.js', ['/app/node_modules/@vue/runtime-core.js']),
  'home.js': chunk('home.js', ['/app/src/pages/main/index/index.vue'], ['swipe.js', 'request.js', 'vue.js'], {
    facadeModuleId: '/app/src/pages/main/index/index.vue',
  }),
  'swipe.js': chunk('swipe.js', ['/app/node_modules/vant/es/swipe/Swipe.mjs'], ['utils.js']),
  'utils.js': chunk('utils.js', ['/app/node_modules/vant/es/utils/index.mjs']),
  'request.js': chunk('request.js', ['/app/src/core/freight/request.ts']),
  'other.js': chunk('other.js', ['/app/src/pages/users/set.vue'], ['request.js', 'dialog.js'], {
    facadeModuleId: '/app/src/pages/users/set.vue',
  }),
  'dialog.js': chunk('dialog.js', ['/app/node_modules/vant/es/dialog/Dialog.mjs']),
  'style.css': { type: 'asset' as const, fileName: 'style.css' },
}

describe('the entry page chunk', () => {
  it("holds the page and every chunk it imports, nothing of the entry's and nothing only others need", () => {
    // The walk from home.js reaches swipe, utils, request and vue; vue.js is dropped because
    // index.js imports it too. The result is sorted since the set's order depends on how the walk
    // goes through the imports.
    expect([...pageChunkModules(bundle, 'src/pages/main/index/index.vue')].sort()).toEqual([
      '/app/node_modules/vant/es/swipe/Swipe.mjs',
      '/app/node_modules/vant/es/utils/index.mjs',
      '/app/src/core/freight/request.ts',
      '/app/src/pages/main/index/index.vue',
    ])
  })

  it('is empty when the page is not in the build, so the splitting stays as it is', () => {
    expect(pageChunkModules(bundle, 'src/pages/gone.vue').size).toBe(0)
  })

  it('tells what only the page uses from what it shares with others', () => {
    // This reads the modules of the page's own chunk without following its imports: the first
    // splitting has already moved shared code into other chunks.
    expect([...pageOwnModules(bundle, 'src/pages/main/index/index.vue')]).toEqual([
      '/app/src/pages/main/index/index.vue',
    ])
  })

  it('finds what nearly every page imports', () => {
    // With two pages the threshold is 2 × 0.75 = 1.5, so a chunk must be reached from both.
    // request.js counts 2; swipe.js, utils.js, vue.js and dialog.js count 1, as do the pages
    // themselves.
    expect(nearlyEveryPage(bundle)).toEqual(['/app/src/core/freight/request.ts'])
  })

  it('finds what the page loads lazily, with what that imports', () => {
    // A copy of the bundle, so the other tests keep a home page without lazy imports.
    const lazy = {
      ...bundle,
      'home.js': { ...bundle['home.js'], dynamicImports: ['popup.js'] },
      'popup.js': chunk('popup.js', ['/app/src/components/Popup.vue'], ['dialog.js']),
    }
    // The result holds chunk file names, not module ids. The page's static chunks are missing
    // because the walk starts from the lazy imports; dialog.js is included although another page
    // imports it statically.
    expect([...lazyParts(lazy, 'src/pages/main/index/index.vue')].sort()).toEqual(['dialog.js', 'popup.js'])
  })
})
