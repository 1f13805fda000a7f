/*
 * Fails when modules under this test's own folder import one another in a circle; the expected
 * list is empty.
 */
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'
import { importCircles, modulesUnder } from '@/test/importCircles'

const folder = dirname(fileURLToPath(import.meta.url))

it('has no modules that import each other in a circle', () => {
  expect(importCircles(modulesUnder(folder), folder, { aliasRoot: dirname(folder) })).toEqual([])
})
