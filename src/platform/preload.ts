// Fetches resources a page is about to show while its code is still on the way, so they arrive
// together instead of one after the other.
const asked = new Set<string>()

/** Starts loading pictures at high priority, once each; an <img> of the same address uses the copy. */
export function preloadImages(urls: readonly string[]): void {
  for (const url of urls) {
    if (asked.has(url)) continue
    asked.add(url)
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.fetchPriority = 'high'
    link.href = url
    document.head.appendChild(link)
  }
}
