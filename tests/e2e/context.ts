// Values handed from the global setup to the tests.
export interface WorkerServers {
  appUrl: string
  freightUrl: string
  shopUrl: string
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** one app server and sandbox per worker, by worker index */
    workers: WorkerServers[]
    browserWsEndpoint: string
  }
}
