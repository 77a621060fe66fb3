// Logout from the settings page.
import { reLaunch } from '@/platform/router'
import { loginOutApi } from '../freight/login'
import { LOGIN_PAGE } from '../freight/request'
import { useLoginStore } from '../stores/loginStore'

/**
 * Tells the server, then ends the login here whatever it answered: token and user record go (so
 * the next user of the phone finds neither), other stored settings stay. Opens the login page.
 */
export async function signOut(): Promise<void> {
  await loginOutApi()
  useLoginStore().SIGNOUT()
  await reLaunch(LOGIN_PAGE)
}
