/*
 * Runs nextAuthPage over identity types and finished steps, including pairs its table does not
 * hold, and feeds each resulting route to namesPage.
 */
import { describe, expect, it } from 'vitest'
import { namesPage, nextAuthPage } from './nextAuthPage'

describe('nextAuthPage', () => {
  // identity type × step 1..3, and pairs outside the table
  it.each([
    [1, 1, 'pages/users/diverCard?step=1'],
    [1, 2, 'pages/users/tractorAudit?step=1'],
    [1, 3, 'pages/users/addBankCard?step=1'],
    [2, 1, '?step=2'],
    [2, 2, 'pages/users/tractorAudit?step=2'],
    [2, 3, 'pages/users/addBankCard?step=2'],
    [3, 1, 'pages/users/diverCard?step=3'],
    [3, 2, '?step=3'],
    [3, 3, '?step=3'],
    [4, 1, 'pages/users/diverCard?step=4'],
    [4, 2, 'pages/users/tractorAudit?step=4'],
    [4, 3, 'pages/users/addBankCard?step=4'],
    [5, 1, '?step=5'],
    [0, 1, '?step=0'],
    [1, 0, '?step=1'],
    [1, 4, '?step=1'],
  ])('identity %i at step %i → %s', (bossType, step, route) => {
    expect(nextAuthPage(bossType, step)).toBe(route)
    // A pair without a next page yields only the query, so a leading "?" is what tells it from a
    // real route; type 3 has nothing after step 1.
    expect(namesPage(route)).toBe(!route.startsWith('?'))
  })
})
