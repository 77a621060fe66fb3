// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseAst } from 'rolldown/parseAst'
import { describe, expect, it } from 'vitest'
import { appModuleSideEffects } from './sideEffects.ts'

/**
 * Resolved from this test's own location, so the scan does not depend on the directory the tests
 * are started from.
 */
const SRC = fileURLToPath(new URL('../src', import.meta.url))

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? sourceFiles(join(dir, d.name)) : [join(dir, d.name)],
  )
}

// What a module may do at its top level and still be left out when nothing uses it: declare
// things. Initialising a constant with a call (a store, a reactive object) counts as declaring.
const DECLARING = new Set([
  'ImportDeclaration',
  'ExportAllDeclaration',
  'ExportNamedDeclaration',
  'ExportDefaultDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'VariableDeclaration',
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
  'TSEnumDeclaration',
  'TSModuleDeclaration',
  'TSDeclareFunction',
])

/**
 * Returns the first line of each top-level statement whose type is not in the set, so a failure
 * shows the code at fault. A bare call such as `start()` is an expression statement and is
 * reported; `const s = start()` is a variable declaration and passes.
 */
function statementsWithEffects(file: string): string[] {
  const code = readFileSync(file, 'utf8')
  return parseAst(code, { lang: 'ts' })
    .body.filter((s) => !DECLARING.has(s.type))
    .map((s) => code.slice(s.start, s.end).split('\n')[0])
}

describe('modules the build may leave out when unused', () => {
  it('covers core and platform code, not tests, pages, components or kit files', () => {
    // False marks a module that may be dropped when unused, undefined one the rule does not speak
    // for. The folder alone does not decide: under core a test file and utils/date.ts stay
    // undefined, and so does a .vue file under platform.
    expect(
      [
        '/app/src/core/freight/user.ts',
        'C:\\app\\src\\platform\\feedback.ts',
        '/app/src/core/utils/date.ts',
        '/app/src/core/freight/user.test.ts',
        '/app/src/pages/main/index/index.vue',
        '/app/src/components/home/HallCards.vue?vue&type=script&setup=true&lang.ts',
        '/app/src/main.ts',
        '/app/src/platform/frame/PageHost.vue',
        '/app/node_modules/vant/es/toast/index.mjs',
      ].map(appModuleSideEffects),
    ).toEqual([false, false, undefined, undefined, undefined, undefined, undefined, undefined, undefined])
  })

  it('only declare things at their top level', () => {
    // The strict comparison matters: undefined is falsy too, so a plain negation would also pull
    // in pages, tests and components.
    const declaring = sourceFiles(SRC).filter((f) => appModuleSideEffects(f) === false)
    // Guards against an empty scan: if the folder or the path rule matched nothing, the check
    // below would pass without having read a file.
    expect(declaring).toContain(join(SRC, 'core', 'freight', 'request.ts'))
    const offending = declaring
      .map((f) => [relative(SRC, f), statementsWithEffects(f)] as const)
      .filter(([, found]) => found.length > 0)
    // Comparing the whole list with an empty one, rather than its length, makes a failure print
    // the files with their statements.
    expect(offending).toEqual([])
  })
})
