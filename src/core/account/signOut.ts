// Logout from the settings page.
import { reLaunch } from '@/platform/router'
import { loginOutApi } from '../freight/login'
import { LOGIN_PAGE } from '../freight/request'
import { useLoginStore } from '../stores/loginStore'
import { useDropdownStore } from '../stores/dropdownStore'
import { useWaybillConfirmedStore } from '../stores/waybillConfirmedStore'
import { storageCache } from '../stores/storageCache'
import { drafts } from '../stores/drafts'
import { draftKeys, storageKeys } from '../stores/storageKeys'

/**
 * Tells the server, then ends the login here whatever it answered: token, user record, what
 * the user searched for, the invoices chosen at checkout (titles, tax numbers, e-mails) and the
 * product editor's drafts go (so the next user of the phone finds none of them), other stored
 * settings stay. Opens the login page.
 */
export async function signOut(): Promise<void> {
  await loginOutApi()
  useLoginStore().clearLogin()
  useDropdownStore().searchHistory([])
  useWaybillConfirmedStore().deleteHistory()
  storageCache.clear(storageKeys.invoiceData)
  drafts.remove(...Object.values(draftKeys))
  await reLaunch(LOGIN_PAGE)
}
