// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { bringsLargeLibrary, familyOf, sharedFamilies } from './chunkFamilies.ts'

describe('chunk families', () => {
  // These rows exercise the path rules alone: familyOf sees no import graph, so a row passes or
  // fails on the id's text. The order of its checks matters. For instance, vant/es/style/base.css
  // names a kit folder that would give 'kit', but the style sheet check comes first and returns
  // null. Image has no entry in the kit's table of groups, so it falls back to its own folder
  // name, 'kit-image', while field and checkbox meet in 'kit-form'.
  it.each([
    ['/app/node_modules/vant/es/field/Field.mjs', 'kit-form'],
    ['/app/node_modules/vant/es/field/style/index.mjs', 'kit-form'],
    ['/app/node_modules/vant/es/field/index.css', 'kit-form'],
    ['/app/node_modules/vant/es/checkbox/Checkbox.mjs', 'kit-form'],
    ['/app/node_modules/vant/es/image/Image.mjs', 'kit-image'],
    ['/app/node_modules/vant/es/utils/constant.mjs', 'kit'],
    ['/app/node_modules/vant/es/composables/use-id.mjs', 'kit'],
    ['/app/node_modules/@vant/use/dist/index.esm.mjs', 'kit'],
    ['/app/src/core/shop/api/order.ts', 'shop-api'],
    ['/app/src/core/freight/car.ts', 'freight-api'],
    ['C:\\app\\src\\core\\shop\\api\\user.ts', 'shop-api'],
    // the utilities and the actions go where the start-up chunk or the joining of small chunks puts them
    ['/app/src/core/utils/modal.ts', null],
    ['/app/src/core/actions/util.ts', null],
    // pages stay chunks of their own, the entry and the page index too
    ['/app/src/pages/users/set.vue', null],
    ['/app/src/pageIndex.ts', null],
    ['/app/src/main.ts', null],
    // other style sheets follow the chunks that import them
    ['/app/node_modules/vant/es/style/base.css', null],
    ['/app/src/components/common/ListState.vue?vue&type=style&index=0&lang.css', null],
    ['\0vite/preload-helper.js', null],
    ['/app/src/core/shop/checkout/submit.ts', null],
  ])('%s → %s', (id, family) => {
    expect(familyOf(id)).toBe(family)
  })

  // goods → moneyText → money → big.js; order → request; a cycle between a and b
  const graph: Record<string, string[]> = {
    '/app/src/core/shop/api/goods.ts': ['/app/src/core/utils/moneyText.ts'],
    '/app/src/core/utils/moneyText.ts': ['/app/src/core/utils/money.ts'],
    '/app/src/core/utils/money.ts': ['/app/node_modules/big.js/big.mjs'],
    '/app/src/core/shop/api/order.ts': ['/app/src/core/shop/api/request.ts'],
    '/app/src/core/shop/api/request.ts': [],
    '/app/src/core/shop/api/a.ts': ['/app/src/core/shop/api/b.ts'],
    '/app/src/core/shop/api/b.ts': ['/app/src/core/shop/api/a.ts'],
  }
  // A module with no imports still needs its empty list here: an empty array is truthy, so
  // request.ts gives an info object, while big.mjs, which has no entry, gives null. That null does
  // no harm, as the library is recognised by its path before its imports are asked for.
  const info = (id: string) => (graph[id] ? { importedIds: graph[id] } : null)

  it('keeps a module that brings a large library, at any depth, out of every family', () => {
    expect(bringsLargeLibrary('/app/src/core/shop/api/goods.ts', info)).toBe(true)
    expect(bringsLargeLibrary('/app/src/core/shop/api/order.ts', info)).toBe(false)
    // Before it descends, the walk records a as false, so when b leads back to a it reads that
    // provisional answer and stops. Without that the recursion would not end.
    expect(bringsLargeLibrary('/app/src/core/shop/api/a.ts', info)).toBe(false)
    const name = sharedFamilies()
    // By path alone goods.ts would be 'shop-api'; the library three imports down overrides that.
    expect(name('/app/src/core/shop/api/goods.ts', info)).toBeNull()
    expect(name('/app/src/core/shop/api/order.ts', info)).toBe('shop-api')
  })

  it('keeps a module out of its family when it imports what is neither loaded nor of the family', () => {
    const deps: Record<string, string[]> = {
      '/app/src/core/shop/api/request.ts': ['/app/src/platform/feedback.ts'],
      '/app/src/core/shop/api/upload.ts': ['/app/src/platform/device.ts'],
      '/app/src/core/shop/api/index.ts': [
        '/app/src/core/shop/api/request.ts',
        '/app/src/core/shop/api/upload.ts',
      ],
      '/app/node_modules/vant/es/field/Field.mjs': [
        '/app/node_modules/vant/es/cell/Cell.mjs',
        '/app/node_modules/vant/es/utils/basic.mjs',
        '/app/node_modules/vue/index.mjs',
      ],
      '/app/node_modules/vant/es/cell/Cell.mjs': [],
      '/app/node_modules/vant/es/utils/basic.mjs': [],
    }
    // Stands for what the entry script and entry page have loaded already. Here that is
    // feedback.ts alone, which makes it the one difference between request.ts and upload.ts below.
    const loaded = (id: string) => id.endsWith('/platform/feedback.ts')
    // The returned function remembers its answer for an id, whatever graph it is later given, so a
    // test with a different graph needs a fresh one.
    const name = sharedFamilies()
    const of = (id: string) => name(id, (m) => ({ importedIds: deps[m] ?? [] }), loaded)
    expect(of('/app/src/core/shop/api/request.ts')).toBe('shop-api')
    // device.ts is not loaded and has no family, so upload.ts would drag it into the family's
    // chunk.
    expect(of('/app/src/core/shop/api/upload.ts')).toBeNull()
    // Being left out spreads to importers: request.ts passes, but upload.ts was just refused, and
    // one import that does not fit is enough to refuse index.ts, even though both paths lie in the
    // family's folder.
    expect(of('/app/src/core/shop/api/index.ts')).toBeNull()
    // Three imports pass for three different reasons: Cell is itself in 'kit-form', utils/basic
    // belongs to the kit's helpers, which a kit family accepts, and vue matches the pattern for
    // the framework's own modules.
    expect(of('/app/node_modules/vant/es/field/Field.mjs')).toBe('kit-form')
  })

  it('lets a module join its family when what it imports is of another family', () => {
    const deps: Record<string, string[]> = {
      '/app/src/core/shop/api/order.ts': [
        '/app/src/core/freight/ids.ts',
        '/app/src/core/shop/api/request.ts',
      ],
      '/app/src/core/shop/api/request.ts': [],
      '/app/src/core/freight/ids.ts': [],
      '/app/src/core/shop/api/goods.ts': ['/app/src/core/utils/moneyText.ts'],
      '/app/src/core/utils/moneyText.ts': ['/app/node_modules/big.js/big.mjs'],
    }
    const name = sharedFamilies()
    const of = (id: string) => name(id, (m) => ({ importedIds: deps[m] ?? [] }))
    // An import needs some family, not the same one: ids.ts resolves to 'freight-api', and that is
    // enough for order.ts to stay in 'shop-api'.
    expect(of('/app/src/core/shop/api/order.ts')).toBe('shop-api')
    expect(of('/app/src/core/freight/ids.ts')).toBe('freight-api')
    // a large library keeps its importers out, whichever family they belong to
    expect(of('/app/src/core/shop/api/goods.ts')).toBeNull()
  })
})
