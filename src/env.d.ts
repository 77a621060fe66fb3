/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_IMAGE_HEAD?: string
  readonly VITE_SHOP_API?: string
  readonly VITE_TOKENNAME?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_OPERATOR_NAME?: string
  readonly VITE_FUEL_APP_ID?: string
  readonly VITE_FUEL_COMPANY_CODE?: string
  /** "1": a dialog stands in for the phone's payment service (development and browser tests) */
  readonly VITE_PAY_SIMULATOR?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
