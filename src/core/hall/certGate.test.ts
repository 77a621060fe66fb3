/*
 * Checks what a tap leads to for steps 0 to 5, for a missing user record and for an id that needs
 * encoding. Each table row sends one step through both taps, so it shows where "take" and "card"
 * part.
 */
import { describe, expect, it } from 'vitest'
import { gateOutcome } from './certGate'

const details = { kind: 'open', url: '/pages/home/sourceDetails?id=12' }
const take = { kind: 'open', url: '/pages/home/orderReceiving?id=12' }
const nameDialog = { kind: 'dialog', title: '实名认证', content: '请实名认证后再进行操作', showCancel: true }
const carDialog = { kind: 'dialog', title: '车辆信息认证', content: '请添加车辆信息', showCancel: true }
const nothing = { kind: 'nothing' }

describe('gateOutcome', () => {
  // The text "1" and the numbers beside it go the same way, as the gate converts the step first.
  it.each([
    [0, nameDialog, nameDialog],
    ['1', take, nothing],
    [2, carDialog, carDialog],
    [3, take, details],
    [4, take, details],
    [5, nothing, nothing],
  ])('step %s: take %o, card %o', (step, onTake, onCard) => {
    expect(gateOutcome({ step }, 'take', 12)).toEqual(onTake)
    expect(gateOutcome({ step }, 'card', 12)).toEqual(onCard)
  })

  it('without a user record reports the failure on 接单 only', () => {
    expect(gateOutcome(null, 'take', 12)).toMatchObject({ kind: 'dialog', title: '提示', showCancel: false })
    // Matches only up to the brace that opens the failure's JSON.
    expect((gateOutcome(null, 'take', 12) as { content: string }).content).toMatch(/^接单报错：\{/)
    expect(gateOutcome(null, 'card', 12)).toEqual(nothing)
  })

  it('encodes the id in the address', () => {
    expect(gateOutcome({ step: 3 }, 'card', 'a&b')).toEqual({
      kind: 'open',
      url: '/pages/home/sourceDetails?id=a%26b',
    })
  })
})
