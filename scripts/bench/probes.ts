// What the bench waits for inside the page, as source strings: tsx adds name helpers to functions,
// which do not exist inside the page. Each probe is checked once per frame, and its time is taken
// after the frame in which it first held has been painted (at the next frame's animation
// callback), so it agrees with the browser's paint timings.

/** A JS expression, true once the tab bar shows: the text 主页 visible in the bottom 80 px. */
export const TAB_BAR_SHOWN = `(() => {
  const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue.trim() !== '主页') continue
    const el = node.parentElement
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    const range = document.createRange()
    range.selectNodeContents(node)
    const box = range.getBoundingClientRect()
    if (box.width > 0 && box.height > 0 && box.top >= innerHeight - 80 && box.bottom <= innerHeight) return true
  }
  return false
})()`

/** A JS expression, true once an element matching `selector` is visible and, if given, its text matches. */
export function shown(selector: string, text?: RegExp): string {
  return `(() => {
    for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || box.top >= innerHeight || box.bottom <= 0) continue
      if (${text ? `${text}.test(el.textContent)` : 'true'}) return true
    }
    return false
  })()`
}

/**
 * Page source that records, in `window.__benchSeen[name]`, the time after the first frame in which
 * each expression held was painted.
 */
export function paintedProbe(checks: Record<string, string>): string {
  const entries = Object.entries(checks)
    .map(([name, expr]) => `[${JSON.stringify(name)}, () => ${expr}]`)
    .join(',\n')
  return `(() => {
    const seen = (window.__benchSeen = {})
    const pending = new Map([${entries}])
    const afterPaint = (name) => requestAnimationFrame(() => { seen[name] = performance.now() })
    const frame = () => {
      for (const [name, holds] of pending) {
        let ok = false
        try { ok = !!holds() } catch {}
        if (ok) { pending.delete(name); afterPaint(name) }
      }
      if (pending.size) requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })()`
}

/** Page source that records the first contentful and the largest contentful paint in `window.__benchPaint`. */
export const PAINT_PROBE = `(() => {
  const paint = (window.__benchPaint = {})
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') paint.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      paint.lcp = e.startTime
      const el = e.element
      paint.lcpElement = e.url ? new URL(e.url).pathname : el ? el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(' ')[0] : '') : ''
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
})()`
