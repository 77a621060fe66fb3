// Pictures full screen, swiping from one to the next.

export async function previewImage(opts: { urls: string[]; current?: number }): Promise<void> {
  const urls = opts.urls.filter((u) => typeof u === 'string' && u !== '')
  if (!urls.length) return
  const start = Math.min(Math.max(0, Math.floor(opts.current ?? 0)), urls.length - 1)
  const { showImagePreview } = await import('./imagePreviewKit')
  showImagePreview({ images: urls, startPosition: start, closeable: true })
}
