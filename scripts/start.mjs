// npm start — installs dependencies when needed, starts the sandbox and the app's dev server.
// Extra arguments go to vite (npm start -- --bypass-lock).
import { ensureDeps } from './ensure-deps.mjs'
import { bin, spawnNode } from './lib/run.mjs'

await ensureDeps()

const host = '127.0.0.1'
/**
 * `||` rather than `??`, so a variable set to an empty string also gets the default port.
 */
const freightPort = process.env.SANDBOX_FREIGHT_PORT || '8700'
const shopPort = process.env.SANDBOX_SHOP_PORT || '8701'
const appPort = process.env.APP_PORT || '5173'
const freightUrl = `http://${host}:${freightPort}`
const shopUrl = `http://${host}:${shopPort}`
const appUrl = `http://${host}:${appPort}/`

const children = []
let stopping = false

/**
 * Takes effect once, so the first exit code stands. Children still running get SIGTERM, and the
 * process exits after half a second whether or not they have ended.
 */
function stop(code = 0) {
  if (stopping) return
  stopping = true
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
  process.exitCode = code
  setTimeout(() => process.exit(code), 500)
}

function start(name, script, args, env = {}) {
  const child = spawnNode(script, args, { env: { ...process.env, ...env } })
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (exit ${code}); stopping everything.`)
      // A child ending by itself counts as a failure: exit code 0, or null after a signal, becomes
      // 1.
      stop(code || 1)
    }
  })
  children.push(child)
  return child
}

/**
 * Any HTTP answer counts as up, even an error status, because fetch rejects only when no response
 * arrives. 300 tries with 100 ms pauses give at least 30 seconds, cut short once stopping is set.
 */
async function waitFor(url, name) {
  for (let i = 0; i < 300 && !stopping; i++) {
    try {
      await fetch(url)
      return
    } catch {
      await new Promise((r) => setTimeout(r, 100))
    }
  }
  if (!stopping) {
    console.error(`${name} did not come up at ${url}`)
    stop(1)
  }
}

process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))

start('sandbox', bin('tsx'), ['sandbox/main.ts'], {
  SANDBOX_FREIGHT_PORT: freightPort,
  SANDBOX_SHOP_PORT: shopPort,
})
await waitFor(freightUrl + '/__sandbox/log', 'sandbox')
// --strictPort makes vite exit when the port is taken instead of moving to another, so appUrl
// stays right and the exit handler stops everything.
start(
  'vite',
  bin('vite'),
  ['--host', host, '--port', appPort, '--strictPort', '--clearScreen', 'false', ...process.argv.slice(2)],
  {
    VITE_IMAGE_HEAD: freightUrl,
    VITE_SHOP_API: shopUrl,
    // a dialog stands in for the phone's payment service, so a checkout can end in the browser
    VITE_PAY_SIMULATOR: '1',
  },
)
await waitFor(appUrl, 'vite')

if (!stopping) {
  console.log(`
  岚川运通 is running.

    Open      ${appUrl}   (phone-sized window works best)
    Log in    13800138000 / 123456
    Sandbox   freight ${freightUrl}   shop ${shopUrl}

  Ctrl-C stops both.
`)
}
