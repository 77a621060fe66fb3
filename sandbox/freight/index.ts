// Endpoint modules of the freight origin; add one import and one list entry per module.
import type { Api } from '../router.ts'
import * as user from './user.ts'
import * as home from './home.ts'
import * as startup from './startup.ts'
import * as sms from './sms.ts'
import * as upload from './upload.ts'
import * as waybill from './waybill.ts'

export const freightModules: Array<(api: Api) => void> = [
  user.register,
  home.register,
  startup.register,
  sms.register,
  upload.register,
  waybill.register,
]
