// Every route of the mall, its orders and refunds, and the merchant workbench meets WCAG 2.1 AA as axe-core checks it, logged in on the sandbox.
import { expect, it } from 'vitest'
import { allowedBy, describeViolations, routesOf, walk } from './axeWalk.ts'

it('has no accessibility violation beyond the allowed ones', async () => {
  const found = await walk(routesOf('shop'))
  expect(describeViolations(found.filter((v) => !allowedBy(v)))).toBe('')
}, 120_000)
