// $util: the small services pages share.
import { Tips } from './tips'
import { modal } from './modal'
import { makeCall } from './phone'
import { openMap } from './map'
import { locateWithPermission } from './location'
import { uploadImageOne } from '../uploads/uploadImageOne'
import { ArrayRemove, SplitArray, stringIntercept, textByteLength } from '../utils/text'
import { formatDate } from '../utils/formatDate'

export type { TipsOptions, TipsMove, TipsTarget } from './tips'

// the poster's drawing and its decimal money load when a poster is drawn, not with every page
function PosterCanvas(...args: Parameters<typeof import('./poster').PosterCanvas>): void {
  import('./poster').then(
    (m) => m.PosterCanvas(...args),
    (e) => args[4]?.(e),
  )
}

export const $util = {
  Tips,
  modal,
  makeCall,
  openMap,
  locateWithPermission,
  uploadImageOne,
  PosterCanvas,
  textByteLength,
  ArrayRemove,
  SplitArray,
  stringIntercept,
  formatDate,
}
