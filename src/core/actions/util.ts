// $util: the small services pages share.
import { Tips } from './tips'
import { modal } from './modal'
import { makeCall } from './phone'
import { openMap } from './map'
import { locateWithPermission } from './location'
import { uploadImageOne } from '../uploads/uploadImageOne'
import { PosterCanvas, textByteLength } from './poster'
import { ArrayRemove, SplitArray, stringIntercept } from '../utils/text'
import { formatDate } from '../utils/date'

export type { TipsOptions, TipsMove, TipsTarget } from './tips'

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
