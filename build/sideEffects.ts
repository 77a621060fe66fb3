// The app's core and platform modules only declare things (functions, constants, stores). Told so,
// the bundler leaves out every module nothing uses, also when it sits behind a barrel such as the
// freight client's index: otherwise the first page would carry every server call of the app.
// A module that does something when imported belongs in WITH_EFFECTS; a unit test checks the rest.
export const DECLARING_MODULE = /[\\/]src[\\/](core|platform)[\\/](?:[^?]*[\\/])?[^\\/?]+(?<!\.test)\.ts$/

export const WITH_EFFECTS: readonly RegExp[] = [
  // sets the date library's language
  /[\\/]src[\\/]core[\\/]utils[\\/]date\.ts$/,
]

/** For the bundler: false for declaring modules, undefined (the usual rules) for the others. */
export function appModuleSideEffects(id: string): false | undefined {
  return DECLARING_MODULE.test(id) && !WITH_EFFECTS.some((r) => r.test(id)) ? false : undefined
}
