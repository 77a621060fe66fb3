// The app runtime: splash screen and package installation. A browser has neither.

/** Closes the launch splash screen; a browser shows none. */
export function closeSplashscreen(): void {}

/** Whether this runtime can install an app package. A browser cannot. */
export function canInstallPackage(): boolean {
  return false
}

/**
 * Hands a downloaded package to the system installer, which runs its own checks (signature,
 * version) and asks the user. There is deliberately no forced or silent mode.
 * A browser has no installer: resolves false.
 */
export async function installPackage(_filePath: string): Promise<boolean> {
  return false
}
