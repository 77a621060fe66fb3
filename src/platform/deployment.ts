// Settings a deployment sets without a new build: `app-config.js` beside index.html runs before
// the app and leaves them on `window.__APP_CONFIG__`.

export interface DeploymentSettings {
  /** media root of the freight server */
  imageHead?: string
  /** shop server base */
  shopApi?: string
}

/** The deployment's text for a key, or undefined when it sets none (the build's value then holds). */
export function deploymentSetting(key: keyof DeploymentSettings): string | undefined {
  const settings: unknown = (globalThis as { __APP_CONFIG__?: unknown }).__APP_CONFIG__
  if (typeof settings !== 'object' || settings === null) return undefined
  const value = (settings as Record<string, unknown>)[key]
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined
}
