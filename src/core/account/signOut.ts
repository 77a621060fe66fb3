// Logout from the settings page.
import { reLaunch } from '@/platform/router'
import { loginOutApi } from '../freight/login'
import { LOGIN_PAGE } from '../freight/request'
import { useLoginStore } from '../stores/loginStore'
import { useDropdownStore } from '../stores/dropdownStore'
import { useWaybillConfirmedStore } from '../stores/waybillConfirmedStore'

/**
 * Tells the server, then ends the login here whatever it answered: token, user record and what
 * the user searched for go (so the next user of the phone finds none of them), other stored
 * settings stay. Opens the login page.
 */
export async function signOut(): Promise<void> {
  await loginOutApi()
  useLoginStore().clearLogin()
  useDropdownStore().searchHistory([])
  useWaybillConfirmedStore().deleteHistory()
  await reLaunch(LOGIN_PAGE)
}
