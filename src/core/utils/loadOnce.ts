// A module loaded on first use rather than with its page: every call shares the one load, and a
// load that failed (the network dropped) is asked again on the next call.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null
      throw e
    }))
}
