// Runs in every browser-test file: each test starts with a clean sandbox and ends with its phones closed.
import { afterAll, afterEach, beforeEach } from 'vitest'
import { closePhones, disconnectBrowser, sandbox } from './harness.ts'

beforeEach(() => sandbox.reset())
afterEach(() => closePhones())
afterAll(() => disconnectBrowser())
