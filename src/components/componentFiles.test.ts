// Components are imported and drawn under their file's name; a lowerCamel file slips past the
// template's PascalCase convention and reads as a plain element.
import { expect, it } from 'vitest'

const componentFiles = Object.keys(import.meta.glob(['./**/*.vue', '../platform/**/*.vue']))

it('names every component file in PascalCase', () => {
  const misnamed = componentFiles.filter((f) => !/^[A-Z][A-Za-z0-9]*\.vue$/.test(f.split('/').pop() ?? ''))
  expect(componentFiles.length).toBeGreaterThan(10)
  expect(misnamed).toEqual([])
})
