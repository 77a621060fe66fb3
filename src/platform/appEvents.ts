// App-wide events between parts of the app that do not hold each other (a countdown ending, a
// page scrolling); a listener comes off with the function `onAppEvent` answers.
type Listener = (...args: unknown[]) => void

const listeners = new Map<string, Set<Listener>>()

export function onAppEvent(name: string, listener: Listener): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(listener)
  return () => set.delete(listener)
}

export function emitAppEvent(name: string, ...args: unknown[]): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(...args)
}
