/*
 * Checks which finger moves the touch lock cancels, depending on the list's scroll room and the
 * swipe's direction. Each case puts a list in a panel, sends one touchstart and one touchmove
 * through a new lock, and reads defaultPrevented as the verdict.
 */
import { describe, expect, it } from 'vitest'
import { createTouchLock } from './touchLock'

/** a panel holding one list of the given sizes, scrolled to `top` */
function panel(list: { scrollHeight: number; clientHeight: number; top: number }) {
  const root = document.createElement('div')
  const ul = document.createElement('ul')
  ul.style.overflowY = 'auto'
  // Sizes are defined on the element itself because no real layout stands behind it. With 900
  // high, 300 visible and top 600, the sum 900 is not below 899, so a push up finds no room left.
  Object.defineProperty(ul, 'scrollHeight', { value: list.scrollHeight })
  Object.defineProperty(ul, 'clientHeight', { value: list.clientHeight })
  Object.defineProperty(ul, 'scrollTop', { value: list.top })
  const row = document.createElement('li')
  ul.append(row)
  root.append(ul)
  document.body.append(root)
  return { root, row }
}

function swipe(root: HTMLElement, target: HTMLElement, dx: number, dy: number): boolean {
  const lock = createTouchLock(() => root)
  const at = (x: number, y: number) => [{ clientX: x, clientY: y, target } as unknown as Touch]
  lock.start(new TouchEvent('touchstart', { touches: at(100, 300) }))
  const move = new TouchEvent('touchmove', { touches: at(100 + dx, 300 + dy), cancelable: true })
  // The event is never dispatched, so its target would be null; the search for a scrollable list
  // would then end at once and block even a list with room.
  Object.defineProperty(move, 'target', { value: target })
  lock.move(move)
  return move.defaultPrevented
}

describe('the filter panel touch lock', () => {
  it.each([
    ['a list that cannot scroll', { scrollHeight: 200, clientHeight: 200, top: 0 }, 0, -40, true],
    ['a long list in its middle, upwards', { scrollHeight: 900, clientHeight: 300, top: 200 }, 0, -40, false],
    [
      'a long list in its middle, downwards',
      { scrollHeight: 900, clientHeight: 300, top: 200 },
      0,
      40,
      false,
    ],
    ['a long list at its top, pulled down', { scrollHeight: 900, clientHeight: 300, top: 0 }, 0, 40, true],
    ['a long list at its end, pushed up', { scrollHeight: 900, clientHeight: 300, top: 600 }, 0, -40, true],
    ['a sideways swipe', { scrollHeight: 200, clientHeight: 200, top: 0 }, -60, 10, false],
  ])('a move on %s is kept from the page: %s', (_name, list, dx, dy, blocked) => {
    const { root, row } = panel(list)
    expect(swipe(root, row, dx, dy)).toBe(blocked)
  })
})
