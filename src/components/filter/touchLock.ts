// Touch moves on an open filter panel scroll the panel's own lists and never the page under it:
// a vertical move is let through only while some list between the finger and the panel can still
// scroll that way.

function scrollsVertically(el: HTMLElement): boolean {
  const overflow = getComputedStyle(el).overflowY
  return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight
}

/** True when a list inside `root`, under `target`, can scroll by a finger moving `dy` px down. */
export function canScrollInside(target: EventTarget | null, root: HTMLElement, dy: number): boolean {
  for (let el = target as HTMLElement | null; el && el !== root.parentElement; el = el.parentElement) {
    if (!scrollsVertically(el)) continue
    // a finger moving down scrolls towards the top
    if (dy > 0 ? el.scrollTop > 0 : el.scrollTop + el.clientHeight < el.scrollHeight - 1) return true
  }
  return false
}

export function createTouchLock(root: () => HTMLElement | null) {
  let startX = 0
  let startY = 0

  function start(event: TouchEvent) {
    const touch = event.touches[0]
    if (!touch) return
    startX = touch.clientX
    startY = touch.clientY
  }

  function move(event: TouchEvent) {
    const touch = event.touches[0]
    const el = root()
    if (!touch || !el || !event.cancelable) return
    const dx = touch.clientX - startX
    const dy = touch.clientY - startY
    // a sideways swipe belongs to the panel's own tabs; the page does not scroll sideways
    if (Math.abs(dx) > Math.abs(dy)) return
    if (!canScrollInside(event.target, el, dy)) event.preventDefault()
  }

  return { start, move }
}
