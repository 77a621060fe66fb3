// What the dev server bundles before the first page asks for it. The component resolver adds the
// kit's component and style imports while files are transformed, after the dev server's import
// scan has run: without this list the first load finds them late, re-bundles and reloads itself.
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'

export function kitPrebundle(root: string): string[] {
  const es = join(root, 'node_modules/vant/es')
  if (!existsSync(es)) return []
  const controls = readdirSync(es, { withFileTypes: true }).filter(
    (d) => d.isDirectory() && existsSync(join(es, d.name, 'style/index.mjs')),
  )
  // a control a page loads itself, later, comes by its own path
  return [
    'vant/es',
    ...controls.map((d) => `vant/es/${d.name}/style/index`),
    ...controls.map((d) => `vant/es/${d.name}`),
  ]
}
