/*
 * Checks the two decision tables of the certification chain: the step bar a page shows for an
 * identity type, and where a successful save or a chosen identity leads. The functions under test
 * return plain values, so each row compares data and no navigation takes place. A row's step is
 * the identity type as text, and an empty one stands for a single edit.
 */
import { describe, expect, it } from 'vitest'
import { afterIdentity, afterSave, chainStepBar, type ChainPage } from './chain'

/**
 * Order matters, since toEqual compares the bars item by item. Types 1 and 4 walk through FIVE;
 * type 2 has no driving licence and gets FOUR.
 */
const FIVE = ['身份证', '驾驶证', '车辆', '绑定银行卡', '已完成']
const FOUR = ['身份证', '车辆', '绑定银行卡', '已完成']

describe('the step bar of the chain', () => {
  it.each<[ChainPage, string, string[], string | null]>([
    ['diverCard', '1', FIVE, '驾驶证'],
    ['diverCard', '4', FIVE, '驾驶证'],
    ['diverCard', '3', ['身份证', '驾驶证', '已完成'], '驾驶证'],
    ['diverCard', '2', [], null],
    ['diverCard', '', [], null],
    ['tractorAudit', '1', FIVE, '车辆'],
    ['tractorAudit', '2', FOUR, '车辆'],
    ['tractorAudit', '3', [], null],
    ['addBankCard', '4', FIVE, '绑定银行卡'],
    ['addBankCard', '2', FOUR, '绑定银行卡'],
    ['addBankCard', '1', FIVE, '绑定银行卡'],
    ['addBankCard', '3', [], null],
    ['authComplete', '1', ['驾驶证', '车辆', '绑定银行卡', '已完成'], '已完成'],
    ['authComplete', '4', ['驾驶证', '车辆', '绑定银行卡', '已完成'], '已完成'],
    ['authComplete', '2', ['车辆', '绑定银行卡', '已完成'], '已完成'],
    ['authComplete', '3', ['驾驶证', '已完成'], '已完成'],
    ['authComplete', '5', [], null],
    ['authComplete', '', [], null],
  ])('%s with step "%s"', (page, step, items, current) => {
    // The expected current item is given by label because its index shifts with the bar: "车辆" is
    // at 2 in FIVE but at 1 in FOUR.
    const bar = chainStepBar(page, step)
    expect(bar.items).toEqual(items)
    // A null row belongs to an empty bar, where indexOf finds nothing and current must be -1.
    expect(current === null ? bar.current : bar.items[bar.current]).toBe(current === null ? -1 : current)
  })
})

describe('where a successful save leads', () => {
  it.each<[ChainPage, string, ReturnType<typeof afterSave>]>([
    ['personCardAuth', '', { kind: 'push', url: '/pages/users/identify' }],
    ['diverCard', '1', { kind: 'push', url: '/pages/users/tractorAudit?step=1' }],
    ['diverCard', '4', { kind: 'push', url: '/pages/users/tractorAudit?step=4' }],
    ['diverCard', '3', { kind: 'replace', url: '/pages/base/authComplete?step=3' }],
    ['diverCard', '2', { kind: 'stay' }],
    ['diverCard', '', { kind: 'back' }],
    ['tractorAudit', '1', { kind: 'push', url: '/pages/users/addBankCard?step=1' }],
    ['tractorAudit', '2', { kind: 'push', url: '/pages/users/addBankCard?step=2' }],
    ['tractorAudit', '', { kind: 'back' }],
    ['addBankCard', '4', { kind: 'push', url: '/pages/base/authComplete?step=4' }],
  ])('%s, step "%s"', (page, step, next) => {
    // The ID-card page carries no step, so the default would make it a single edit and answer
    // "back"; false forces chain mode. For the other pages undefined triggers that default, which
    // is why their empty step gives "back".
    expect(afterSave(page, step, page === 'personCardAuth' ? false : undefined)).toEqual(next)
  })

  it('returns from the ID-card page in single mode', () => {
    expect(afterSave('personCardAuth', '', true)).toEqual({ kind: 'back' })
  })

  it.each([
    [1, { kind: 'push', url: '/pages/users/diverCard?step=1' }],
    [3, { kind: 'push', url: '/pages/users/diverCard?step=3' }],
    [4, { kind: 'push', url: '/pages/users/diverCard?step=4' }],
    [2, { kind: 'home' }],
  ])('a saved identity %i', (type, next) => {
    // Type 2 has no licence to certify and goes home; the others carry their type on as the step.
    expect(afterIdentity(type)).toEqual(next)
  })
})
