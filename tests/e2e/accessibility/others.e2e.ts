// Every route of the tab pages, the waybill, base and merchant pages meets WCAG 2.1 AA as axe-core
// checks it, logged in on the sandbox; and the four walks together hold every route of the table.
import { expect, it } from 'vitest'
import { allowedBy, describeViolations, routesOf, routesOutsideAreas, walk } from './axeWalk.ts'

it('every route of the table is walked by one of the four files', () => {
  expect(routesOutsideAreas()).toEqual([])
})

it('has no accessibility violation beyond the allowed ones', async () => {
  const found = await walk(routesOf('others'))
  expect(describeViolations(found.filter((v) => !allowedBy(v)))).toBe('')
}, 120_000)
