// App-wide events between parts of the app that do not hold each other (a countdown ending, a
// page scrolling). The app declares its events and their arguments once (core/eventBus.ts); a
// listener comes off with the function `on` answers.
export type EventMap<Events> = { [K in keyof Events]: unknown[] }

export interface EventBus<Events extends EventMap<Events>> {
  on<K extends keyof Events>(name: K, listener: (...args: Events[K]) => void): () => void
  emit<K extends keyof Events>(name: K, ...args: Events[K]): void
}

type AnyListener = (...args: unknown[]) => void

export function createEventBus<Events extends EventMap<Events>>(): EventBus<Events> {
  const listeners = new Map<keyof Events, Set<AnyListener>>()
  return {
    on(name, listener) {
      let set = listeners.get(name)
      if (!set) listeners.set(name, (set = new Set()))
      const added = listener as unknown as AnyListener
      set.add(added)
      return () => void set.delete(added)
    },
    emit(name, ...args) {
      // a listener that comes off while the event runs still hears this one; one added does not
      for (const listener of [...(listeners.get(name) ?? [])]) listener(...args)
    },
  }
}
