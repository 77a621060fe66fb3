/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_IMAGE_HEAD?: string
  readonly VITE_SHOP_API?: string
  readonly VITE_TOKENNAME?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_OPERATOR_NAME?: string
  readonly VITE_FUEL_APP_ID?: string
  readonly VITE_FUEL_COMPANY_CODE?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}
