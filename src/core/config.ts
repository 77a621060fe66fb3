// Deployment settings: the server addresses from `app-config.js` when it sets them, else as built;
// the rest fixed at build time. The defaults point at the local sandbox.
import { deploymentSetting } from '@/platform/deployment'

const env = import.meta.env

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

const ImageHead = trimSlash(deploymentSetting('imageHead') || env.VITE_IMAGE_HEAD || 'http://127.0.0.1:8700')

export const appConfig = {
  /** media root of the freight server: pictures, static pages, uploads, start-up services */
  ImageHead,
  /** freight API base, always under the media root and ending with "/" */
  HTTP_REQUEST_URL: ImageHead + '/api/v15/',
  /** default header map of freight requests */
  HEADER: { 'content-type': 'application/json' } as Record<string, string>,
  /** shop server base, no trailing "/" */
  shopApi: trimSlash(deploymentSetting('shopApi') || env.VITE_SHOP_API || 'http://127.0.0.1:8701'),
  /** header carrying "Bearer <token>" on the merchant pages' uploads to the shop server */
  TOKENNAME: env.VITE_TOKENNAME || 'Authori-zation',
}

/** customer-service number shown and dialled by the service-number row */
export const servicePhone = env.VITE_SERVICE_PHONE || '4008006688'

/** the operating company's name on the about page */
export const operatorName = env.VITE_OPERATOR_NAME || '青梧县岚川运通物流有限公司'

/** the outside fuel service that 商城 → 县外加油 opens: its mini program and the platform's code there */
export const fuelService = {
  appId: env.VITE_FUEL_APP_ID || 'gh_qw_fuel_sandbox',
  companyCode: env.VITE_FUEL_COMPANY_CODE || 'QWXWLHY',
}
