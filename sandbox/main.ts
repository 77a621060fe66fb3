// Runs the sandbox from the command line: npm run sandbox
import { startSandbox } from './server.ts'

const port = (name: string, fallback: number) => {
  // An unset or non-numeric variable becomes NaN and takes the fallback; 0 is kept and lets the
  // system choose a port.
  const value = Number(process.env[name])
  return Number.isInteger(value) && value >= 0 ? value : fallback
}

const sandbox = await startSandbox({
  freightPort: port('SANDBOX_FREIGHT_PORT', 8700),
  shopPort: port('SANDBOX_SHOP_PORT', 8701),
})
console.log(`sandbox freight ${sandbox.freightUrl}`)
console.log(`sandbox shop ${sandbox.shopUrl}`)

const stop = () => {
  // The process exits once both servers have closed.
  sandbox.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
