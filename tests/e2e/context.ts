// Values handed from the global setup to the tests.
declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
    freightUrl: string
    shopUrl: string
    browserWsEndpoint: string
  }
}

export {}
