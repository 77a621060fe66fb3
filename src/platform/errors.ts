// Uncaught errors and unhandled rejections of the running app, for the error log.

export type UncaughtErrorHandler = (error: unknown) => void

/** Calls `handler` for every uncaught error and unhandled rejection; returns the unsubscribe. */
export function onUncaughtError(handler: UncaughtErrorHandler): () => void {
  const onError = (e: ErrorEvent) => handler(e.error ?? e.message)
  const onRejection = (e: PromiseRejectionEvent) => handler(e.reason)
  window.addEventListener('error', onError)
  window.addEventListener('unhandledrejection', onRejection)
  return () => {
    window.removeEventListener('error', onError)
    window.removeEventListener('unhandledrejection', onRejection)
  }
}
