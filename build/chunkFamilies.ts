// Left to the automatic splitting, every module shared by a different set of pages became a chunk
// of its own, and half of them were under 1 KiB compressed: on a slow link each handful of them
// costs a round trip. Families of small modules that pages use together go into one chunk each:
// kit controls used together with their style modules and sheets, the kit's shared helpers, the
// endpoint wrappers of each server (the utilities and the actions go with the start-up services or
// are joined as small chunks, see entryPageChunk.ts and smallChunks.ts). Folders
// are matched by pattern, wherever they sit. Pages stay chunks of their own (every route is lazy);
// a module that brings a large library (decimal money, dates, the sanitiser, charts, cropping,
// scanning) stays out of every family, so the library still loads only where it is used, and so
// does one that imports a module no family holds, which its family would otherwise drag along. entryPageChunk.ts applies the families to the modules that neither
// the entry script nor the entry page loads.
const PAGE = /\/src\/pages\//
// the entry and the page index are chunks of their own
const APP_WIRING = /\/src\/[^/]+\.ts$/
export const LARGE_LIBRARY =
  /[\\/]node_modules[\\/](big\.js|dayjs|dompurify|uplot|cropperjs|@cropper|barcode-detector|zxing-wasm|qrcode)[\\/]/

interface GraphInfo {
  importedIds: readonly string[]
}

/** Whether a module is a large library or imports one statically, at any depth. */
export function bringsLargeLibrary(
  id: string,
  info: (id: string) => GraphInfo | null,
  memo = new Map<string, boolean>(),
): boolean {
  const known = memo.get(id)
  if (known !== undefined) return known
  memo.set(id, false) // a cycle adds nothing
  const found =
    LARGE_LIBRARY.test(id) || (info(id)?.importedIds ?? []).some((dep) => bringsLargeLibrary(dep, info, memo))
  memo.set(id, found)
  return found
}

/**
 * The family a shared module belongs to, or null to leave it to the automatic splitting: a kit
 * control with its style module, and the app's small shared folders.
 */
export function familyOf(id: string): string | null {
  const path = id.replace(/\\/g, '/')
  if (path.startsWith('\0') || PAGE.test(path) || APP_WIRING.test(path)) return null
  const kit = /\/node_modules\/vant\/es\/([^/]+)\//.exec(path)
  // a kit control's own sheet goes with it; any other sheet goes where the bundler puts it, with
  // the chunks that import it
  if (/\.css($|\?)/.test(path) && (!kit || kit[1] === 'style')) return null
  if (kit) {
    if (['utils', 'composables', 'style', 'locale'].includes(kit[1])) return 'kit'
    return `kit-${KIT_FAMILIES.find(([, controls]) => controls.includes(kit[1]))?.[0] ?? kit[1]}`
  }
  if (/\/node_modules\/@vant\//.test(path)) return 'kit'
  for (const [folder, family] of FAMILIES) if (path.includes(folder)) return family
  return null
}

// kit controls that pages use together: a form's rows and choices; a pop-up with its overlay and
// the loading mark; tabs with what they stick to; a swipe with its items
const KIT_FAMILIES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['form', ['cell', 'cell-group', 'field', 'checkbox', 'checkbox-group', 'radio', 'radio-group', 'search']],
  ['popup', ['popup', 'overlay', 'loading']],
  ['tabs', ['tabs', 'tab', 'sticky']],
  ['swipe', ['swipe', 'swipe-item']],
]

const FAMILIES: ReadonlyArray<readonly [string, string]> = [
  ['/src/core/shop/api/', 'shop-api'],
  ['/src/core/freight/', 'freight-api'],
]

type ModuleInfoOf = (id: string) => GraphInfo | null

const LOADER_HELPER = /^\0|[\\/]node_modules[\\/](@vue|vue)[\\/]/

/**
 * The group name function for the bundler: a module's family, unless it brings a large library or
 * imports something that is neither loaded with the entry (`loaded`), nor of a family, nor the
 * kit's helpers: a family chunk then brings along at most other family chunks, never a chunk made
 * for the one module that needs it.
 */
export function sharedFamilies(): (
  id: string,
  info: ModuleInfoOf,
  loaded?: (id: string) => boolean,
) => string | null {
  const large = new Map<string, boolean>()
  const joins = new Map<string, string | null>()
  const familyIn = (id: string, info: ModuleInfoOf, loaded: (id: string) => boolean): string | null => {
    if (joins.has(id)) return joins.get(id)!
    const family = bringsLargeLibrary(id, info, large) ? null : familyOf(id)
    joins.set(id, family) // a cycle within the family adds nothing
    if (!family) return null
    const fits = (info(id)?.importedIds ?? []).every(
      (dep) =>
        loaded(dep) ||
        LOADER_HELPER.test(dep) ||
        (familyOf(dep) === 'kit' && family.startsWith('kit')) ||
        familyIn(dep, info, loaded) !== null,
    )
    joins.set(id, fits ? family : null)
    return fits ? family : null
  }
  return (id, info, loaded = () => false) => familyIn(id, info, loaded)
}
