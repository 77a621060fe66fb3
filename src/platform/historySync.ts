// Keeps the browser's history in step with the page stack: one history entry per stacked page,
// so the address names the top page and the browser's back button goes back one page.

export interface HistorySync {
  push(url: string): void
  replace(url: string, depth: number): void
  /** collapse to a single entry (relaunch, tab switch) */
  reset(url: string): void
  /** the stack went back by n pages programmatically */
  back(n: number, url: string): void
  initialUrl(): string | null
}

interface Marker {
  app: true
  depth: number
  /** which load of the app wrote the entry; a reload starts a new one */
  run: string
}

type Op = { kind: 'sync'; run: () => void } | { kind: 'go'; steps: number }

/**
 * onBack returns true when it popped a page; false keeps the current page (and its address).
 * onLink opens an address typed or followed into the app; false when it names no page.
 * onBackAlone runs when back is pressed on a page alone on the stack (opened by a reload, say)
 * while the browser still holds entries of the app before it.
 */
export function browserHistory(
  onBack: () => boolean,
  onLink: (url: string) => boolean,
  onBackAlone: () => void = () => {},
): HistorySync {
  let depth = 0
  let currentUrl = location.hash || '#/'
  // history.go() is asynchronous: later writes wait until its popstate has arrived
  const ops: Op[] = []
  let waitingForPop = false
  let popTimer: ReturnType<typeof setTimeout> | undefined

  const hash = (url: string) => '#/' + url
  const run = `${Date.now()}-${Math.random()}`
  const mark = (d: number): Marker => ({ app: true, depth: d, run })

  function drain() {
    while (!waitingForPop && ops.length) {
      const op = ops.shift()!
      if (op.kind === 'sync') op.run()
      else {
        waitingForPop = true
        history.go(-op.steps)
        popTimer = setTimeout(popArrived, 500)
      }
    }
  }

  function popArrived() {
    clearTimeout(popTimer)
    waitingForPop = false
    drain()
  }

  function write(run: () => void) {
    ops.push({ kind: 'sync', run })
    drain()
  }

  window.addEventListener('popstate', (ev) => {
    if (waitingForPop) return popArrived()
    const st = ev.state as Marker | null
    if (!st?.app) {
      // a new address in this tab (a link, or typed): the browser added an entry for it
      const url = location.hash.replace(/^#\/?/, '')
      if (url && onLink(url)) {
        depth++
        currentUrl = location.hash
        history.replaceState(mark(depth), '', currentUrl)
        return
      }
      // no such page: step back off the entry the browser added, to the current page
      ops.push({ kind: 'go', steps: 1 })
      return drain()
    }
    const target = st.depth
    if (st.run === run && target < depth && onBack()) {
      // the browser already stands on the entry of the page below
      depth = target
      currentUrl = location.hash
      return
    }
    // nothing to go back to, or the page kept itself: restore the current entry
    const d = depth
    const url = currentUrl
    write(() => history.pushState(mark(d), '', url))
    // an entry of an earlier load of the app (before a reload): its pages are gone
    if (st.run !== run) onBackAlone()
  })

  function goBackThenReplace(steps: number) {
    if (steps > 0) ops.push({ kind: 'go', steps })
    const d = depth
    const url = currentUrl
    write(() => history.replaceState(mark(d), '', url))
  }

  return {
    push(url) {
      depth++
      currentUrl = hash(url)
      const d = depth
      const u = currentUrl
      write(() => history.pushState(mark(d), '', u))
    },
    replace(url) {
      currentUrl = hash(url)
      const d = depth
      const u = currentUrl
      write(() => history.replaceState(mark(d), '', u))
    },
    reset(url) {
      currentUrl = hash(url)
      const steps = depth
      depth = 0
      goBackThenReplace(steps)
    },
    back(n, url) {
      currentUrl = hash(url)
      const steps = Math.min(n, depth)
      depth -= steps
      goBackThenReplace(steps)
    },
    initialUrl() {
      const h = location.hash.replace(/^#\/?/, '')
      return h || null
    },
  }
}
