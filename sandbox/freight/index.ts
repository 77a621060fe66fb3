// Endpoint modules of the freight origin; add one import and one list entry per module.
import type { Api } from '../router.ts'
import * as newsupplyBoard from './newsupplyBoard.ts'
import * as truckBoard from './truckBoard.ts'
import * as services from './services.ts'
import * as user from './user.ts'
import * as home from './home.ts'
import * as startup from './startup.ts'
import * as upload from './upload.ts'
import * as waybill from './waybill.ts'
import * as waybillFlow from './waybillFlow.ts'
import * as voucher from './voucher.ts'
import * as hall from './hall.ts'
import * as bank from './bank.ts'
import * as wallet from './wallet.ts'
import * as statements from './statements.ts'
import * as ratings from './ratings.ts'
import * as collect from './collect.ts'
import * as account from './account.ts'
import * as message from './message.ts'
import * as complaint from './complaint.ts'
import * as certify from './certify.ts'
import * as enterprise from './enterprise.ts'
import * as vehicle from './vehicle.ts'
import * as fleet from './fleet.ts'
import * as fuelService from './fuelService.ts'

/**
 * Gathers the `register` function of each endpoint module into one array of a single shape, so a
 * caller can hand the same `Api` to them one after another. Importing this only builds the array:
 * the entries are function references, not calls, and a module's endpoints come into being when
 * its entry is invoked with an `Api`. An import without a matching entry leaves that module's
 * endpoints out of the array, so both edits belong together.
 */
export const freightModules: Array<(api: Api) => void> = [
  newsupplyBoard.register,
  truckBoard.register,
  services.register,
  user.register,
  home.register,
  startup.register,
  upload.register,
  waybill.register,
  waybillFlow.register,
  voucher.register,
  hall.register,
  bank.register,
  wallet.register,
  statements.register,
  ratings.register,
  collect.register,
  account.register,
  message.register,
  complaint.register,
  certify.register,
  enterprise.register,
  vehicle.register,
  fleet.register,
  fuelService.register,
]
