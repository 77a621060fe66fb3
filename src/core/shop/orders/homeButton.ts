// Where the dragged home button goes: to the finger inside the band between 66 and 545 px, and
// never lower than the screen lets it show whole.

const BAND_TOP = 66
const BAND_BOTTOM = 545
const SIZE = 44

/** Where the button starts: at the band's top, over the page's summary, which holds no control. */
export const HOME_BUTTON_START = BAND_TOP

/** The button's new top for a finger at `y`; outside the band it stays at `current`. */
export function homeButtonTop(current: number, y: number, screenHeight: number): number {
  if (!(y > BAND_TOP && y < BAND_BOTTOM)) return current
  return Math.min(y, Math.max(BAND_TOP, screenHeight - SIZE))
}

/** Where a button placed at `top` shows on a screen `screenHeight` tall: whole, even in landscape. */
export function homeButtonShownTop(top: number, screenHeight: number): number {
  return Math.min(top, Math.max(BAND_TOP, screenHeight - SIZE))
}
