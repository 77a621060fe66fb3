// Every route of the 我的 side: certification, wallet, messages, fleet, settings meets WCAG 2.1 AA as axe-core checks it, logged in on the sandbox.
import { expect, it } from 'vitest'
import { allowedBy, describeViolations, routesOf, walk } from './axeWalk.ts'

it('has no accessibility violation beyond the allowed ones', async () => {
  const found = await walk(routesOf('users'))
  expect(describeViolations(found.filter((v) => !allowedBy(v)))).toBe('')
}, 120_000)
