// Every route of the 主页 side: hall, services, car friends, used cars meets WCAG 2.1 AA as axe-core checks it, logged in on the sandbox.
import { expect, it } from 'vitest'
import { allowedBy, describeViolations, routesOf, walk } from './axeWalk.ts'

it('has no accessibility violation beyond the allowed ones', async () => {
  const found = await walk(routesOf('home'))
  expect(describeViolations(found.filter((v) => !allowedBy(v)))).toBe('')
}, 120_000)
