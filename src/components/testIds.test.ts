/*
 * Parses the Vue files under the source folder and fails when a template spells out a test id that
 * is also exported as a shared constant. A recursive walk over the template tree collects the
 * written ids, and a second one over the folders supplies the files. The collector is first tried
 * on a small inline component, since the check on the real templates can be no better than what it
 * finds.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parse } from 'vue/compiler-sfc'
import { describe, expect, it } from 'vitest'
import * as testIds from './testIds'

// A control marked with a written-out copy of a shared test id drifts from it unseen when the
// shared value changes; templates bind the constant instead.
const src = join(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * The array keeps duplicates and the set drops them, so comparing their sizes further down reveals
 * two constants with the same value.
 */
const sharedValues: string[] = Object.values(testIds).filter((value) => typeof value === 'string')
const shared = new Set(sharedValues)
const idAttributes = new Set(['data-test-id', 'dataTestId', 'data-testid'])

// The template node kinds the compiler gives: an element, a plain attribute, a directive.
const ELEMENT = 1
const ATTRIBUTE = 6
const DIRECTIVE = 7

interface TemplateNode {
  type: number
  tag?: string
  children?: TemplateNode[]
  branches?: TemplateNode[]
  props?: { type: number; name: string; value?: { content: string }; arg?: { content?: string }; exp?: { content?: string } }[]
}

// A bound expression that is only a quoted string (no interpolation) writes its value out as well.
const quotedLiteral = /^\s*(?:'([^'\\]*)'|"([^"\\]*)"|`([^`\\$]*)`)\s*$/

// The test-id values a template writes out as text, in document order.
function literalTestIds(sfc: string): string[] {
  // A component without a template has no tree, which leaves the result empty.
  const ast = parse(sfc).descriptor.template?.ast as TemplateNode | undefined
  const found: string[] = []
  const visit = (node: TemplateNode) => {
    if (node.type === ELEMENT) {
      for (const prop of node.props ?? []) {
        if (prop.type === ATTRIBUTE && idAttributes.has(prop.name) && prop.value) found.push(prop.value.content)
        // Both the colon shorthand and the long v-bind form parse to a directive named bind. A
        // bind without an argument falls back to an empty name, which is not in the set.
        if (prop.type === DIRECTIVE && prop.name === 'bind' && idAttributes.has(prop.arg?.content ?? '')) {
          const literal = quotedLiteral.exec(prop.exp?.content ?? '')
          // Only the group for the quote style used is defined. With ?? an empty literal is still
          // recorded, where || would skip past it.
          if (literal) found.push(literal[1] ?? literal[2] ?? literal[3])
        }
      }
    }
    // Nested nodes may hang under either field, so both are followed.
    for (const child of [...(node.children ?? []), ...(node.branches ?? [])]) visit(child)
  }
  if (ast) visit(ast)
  return found
}

function vueFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

describe('literalTestIds', () => {
  it('finds written-out ids in every attribute form, nested and behind conditions, and not bound names', () => {
    const sfc = `
<script setup lang="ts">
const written = 'not-in-the-template'
</script>
<template>
  <div data-test-id="plain">
    <span v-if="a" :data-test-id="'single'" />
    <span v-else-if="b" v-bind:data-test-id="&quot;double&quot;" />
    <template v-else>
      <NuvelInput dataTestId="camel" :data-test-id="\`backtick\`" />
    </template>
    <p data-testid="short">
      <i v-for="row in rows" :key="row.key" :data-test-id="ROW_ID" />
      <b :data-test-id="\`row-\${row.key}\`" class="plain" title="plain" />
    </p>
  </div>
</template>`
    // ROW_ID is unquoted and the row- template contains a $, so neither matches the literal
    // pattern. The rest come in document order, with the camel attribute ahead of the binding on
    // the same element.
    expect(literalTestIds(sfc)).toEqual(['plain', 'single', 'double', 'camel', 'backtick', 'short'])
  })

  it('gives nothing for a file without a template', () => {
    expect(literalTestIds('<script setup lang="ts">\nconst id = "user-balance"\n</script>')).toEqual([])
  })
})

describe('the shared test ids', () => {
  it('are all distinct, so one value marks one control', () => {
    expect(sharedValues.length).toBe(shared.size)
  })

  it('are bound from their constants in every template, never written out', () => {
    const files = vueFiles(src)
    // Without this floor, a wrong folder yielding no files would let the test pass with nothing
    // checked.
    expect(files.length).toBeGreaterThan(100)
    const written = files.flatMap((file) =>
      literalTestIds(readFileSync(file, 'utf8'))
        .filter((id) => shared.has(id))
        .map((id) => `${relative(src, file)}: "${id}"`),
    )
    // Comparing with an empty list, not a count, makes a failure print each path and id.
    expect(written).toEqual([])
  })
})
