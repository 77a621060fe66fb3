// The soft keyboard's height. A browser tells of it only by the visual viewport shrinking; a
// shrink of 100 px or less is taken as the address bar or a zoom, not a keyboard.
const KEYBOARD_MIN_PX = 100

/** Calls `listener` with the keyboard height (0 when down) at each change; answers the unsubscribe. */
export function onKeyboardHeightChange(listener: (height: number) => void): () => void {
  const viewport = window.visualViewport
  if (!viewport) return () => {}
  // the tallest viewport at this width is the screen without a keyboard; a turn starts afresh
  let width = viewport.width
  let full = Math.max(viewport.height, window.innerHeight)
  let last = 0
  const onResize = () => {
    if (Math.round(viewport.width) !== Math.round(width)) {
      width = viewport.width
      full = viewport.height
    }
    full = Math.max(full, viewport.height)
    const shrink = Math.round(full - viewport.height)
    const height = shrink > KEYBOARD_MIN_PX ? shrink : 0
    if (height === last) return
    last = height
    listener(height)
  }
  viewport.addEventListener('resize', onResize)
  return () => viewport.removeEventListener('resize', onResize)
}
