// Fetches resources a page is about to show while its code is still on the way, so they arrive
// together instead of one after the other.

/** Starts loading pictures at high priority; an <img> with the same address draws from the cache. */
export function preloadImages(urls: readonly string[]): void {
  for (const url of urls) {
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.fetchPriority = 'high'
    link.href = url
    document.head.appendChild(link)
  }
}
