// Endpoint modules of the freight origin; add one import and one list entry per module.
import type { Api } from '../router.ts'
import * as user from './user.ts'
import * as home from './home.ts'
import * as startup from './startup.ts'
import * as upload from './upload.ts'
import * as waybill from './waybill.ts'
import * as hall from './hall.ts'

export const freightModules: Array<(api: Api) => void> = [
  user.register,
  home.register,
  startup.register,
  upload.register,
  waybill.register,
  hall.register,
]
