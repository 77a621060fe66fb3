// Finds Debian's chromium for playwright-core; never downloads a browser.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

export const CHROMIUM_MISSING =
  'Chromium not found: apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH)'

/**
 * accessSync reports a missing or non-executable file by throwing, which becomes false here.
 */
function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/**
 * A set CHROMIUM_PATH decides alone: if it is unusable this throws instead of falling back to
 * PATH.
 */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    if (executable(fromEnv)) return fromEnv
    throw new Error(`${CHROMIUM_MISSING} — CHROMIUM_PATH=${fromEnv} is not executable`)
  }
  // Folder order wins over name order. Empty PATH entries are dropped, since joining one would
  // give a bare name resolved against the working directory.
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (executable(join(dir, name))) return join(dir, name)
    }
  }
  throw new Error(CHROMIUM_MISSING)
}

/** The phone the app is made for. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
} as const
