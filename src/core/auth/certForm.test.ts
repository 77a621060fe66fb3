/*
 * Checks the certificate form through the body it yields for saving, since that is where an unset
 * field and an emptied one differ: the first is left out, the second goes as empty text. Each
 * table row acts on a new form and names the fields expected in the body; the two pictures and the
 * step are added for all rows. Separate tests cover the field order and the lock.
 */
import { describe, expect, it } from 'vitest'
import { createCertForm } from './certForm'
import { ID_CARD_FIELDS, PORTRAIT_FIELDS, idCardSaveBody, type IdCardField } from './idCard'

const PORTRAIT = {
  card_name: '张伟',
  card_sn: '522601199003151236',
  card_nationality: '汉',
  card_sex: '男',
  card_birth: '19900315',
  card_address: '凯里市北京东路12号',
}

/**
 * An instantiation expression: it gives the type of the form for the ID card fields without
 * calling the function.
 */
type Form = ReturnType<typeof createCertForm<IdCardField>>

describe('the certificate form', () => {
  // what the user did → the save body's eight fields
  it.each<[string, (f: Form) => void, Record<string, string>]>([
    ['nothing: every field left out', () => {}, {}],
    [
      'a portrait recognition: its six fields set, the emblem fields left out',
      (f) => f.take(PORTRAIT_FIELDS, PORTRAIT),
      PORTRAIT,
    ],
    [
      'an answer lacking fields: those stay left out, null and empty text included',
      (f) =>
        f.take(PORTRAIT_FIELDS, { card_name: '张伟', card_sn: null, card_sex: '', card_birth: 19900315 }),
      { card_name: '张伟', card_birth: '19900315' },
    ],
    [
      'the portrait deleted after its recognition: its six fields emptied',
      (f) => {
        f.take(PORTRAIT_FIELDS, PORTRAIT)
        // Emptying differs from never filling: the six keys stay in the body with empty text.
        f.empty(PORTRAIT_FIELDS)
      },
      Object.fromEntries(PORTRAIT_FIELDS.map((k) => [k, ''])),
    ],
    [
      'a field cleared by hand goes as empty text, one typed goes as typed',
      (f) => {
        f.take(PORTRAIT_FIELDS, PORTRAIT)
        // Empty text set by hand is kept, whereas empty text in a recognition answer, as in the
        // row with lacking fields, leaves the field out.
        f.set('card_address', '')
        f.set('card_check_time', '20380612')
      },
      { ...PORTRAIT, card_address: '', card_check_time: '20380612' },
    ],
    [
      '"纠正" then nothing typed: the body is as before, unset fields still left out',
      (f) => {
        f.take(PORTRAIT_FIELDS, PORTRAIT)
        // Unlocking changes only the lock and must not turn unset fields into empty ones.
        f.unlock()
      },
      PORTRAIT,
    ],
    [
      'a saved record loaded: what it holds is sent back, empty text included',
      (f) => f.load(ID_CARD_FIELDS, { card_name: '李建国', card_sn: '', card_check_time: undefined }),
      { card_name: '李建国', card_sn: '' },
    ],
    [
      "a second recognition without a field forgets the first one's value",
      (f) => {
        f.take(PORTRAIT_FIELDS, PORTRAIT)
        // The second answer replaces the first for all fields named, so the old address must not
        // remain beside a newly recognised person.
        f.take(PORTRAIT_FIELDS, { ...PORTRAIT, card_address: undefined })
      },
      { ...PORTRAIT, card_address: undefined } as never,
    ],
  ])('%s', (_, act, fields) => {
    const form = createCertForm<IdCardField>()
    act(form)
    const body = idCardSaveBody(form, '/static/uploads/a.png', '/static/uploads/b.png')
    // An undefined value in a row means the field is left out, as with card_address in the last
    // one.
    const expected = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined))
    expect(body).toEqual({
      ...expected,
      card_img_a: '/static/uploads/a.png',
      card_img_b: '/static/uploads/b.png',
      step: '1',
    })
  })

  it('sends the fields in the order given, whatever order they were filled in', () => {
    const form = createCertForm<IdCardField>()
    form.set('card_validity_time', '20')
    form.take(PORTRAIT_FIELDS, PORTRAIT)
    // The key list is compared as an array because comparing objects ignores key order.
    // card_validity_time is set first yet comes seventh, and card_nationality, third in PORTRAIT,
    // comes fifth; card_check_time was never set and is missing.
    expect(Object.keys(idCardSaveBody(form, 'a', 'b'))).toEqual([
      'card_name',
      'card_sn',
      'card_sex',
      'card_birth',
      'card_nationality',
      'card_address',
      'card_validity_time',
      'card_img_a',
      'card_img_b',
      'step',
    ])
  })

  it('starts locked; "纠正" unlocks and a toggle locks again', () => {
    const form = createCertForm<IdCardField>()
    expect(form.locked).toBe(true)
    form.unlock()
    expect(form.locked).toBe(false)
    // The toggle starts from the unlocked state here, so it must lead back to locked.
    form.toggleLock()
    expect(form.locked).toBe(true)
  })
})
