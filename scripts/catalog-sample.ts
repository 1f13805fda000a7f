// Prints keys of a catalog with the English text beside each, for a reviewer who reads the
// language: a seeded sample of plain keys, then every markup key and every key with
// placeholders, where a slip costs most. The same file and seed give the same sample.
// Run: `node --import tsx scripts/catalog-sample.ts src/locales/de-DE.json [--count 30] [--seed 7]`.
import { readFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { markupKeys } from '../src/core/i18n/markupKeys'

const englishFile = join(dirname(fileURLToPath(import.meta.url)), '../src/locales/en.json')

type Catalog = Record<string, string>

function option(args: string[], name: string, fallback: number): number {
  const at = args.indexOf(name)
  const value = at >= 0 ? Number(args[at + 1]) : fallback
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} needs a whole number`)
  return value
}

// A small seeded generator (mulberry32): the sample must be the same on every run.
function random(seed: number) {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

function seedOf(text: string) {
  let hash = 2166136261
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0)!, 16777619)
  return hash >>> 0
}

export function sampleKeys(keys: string[], count: number, seed: number, leaveOut: Set<string>): string[] {
  const pool = keys.filter((key) => !leaveOut.has(key))
  const next = random(seed)
  for (let index = pool.length - 1; index > 0; index--) {
    const other = Math.floor(next() * (index + 1))
    ;[pool[index], pool[other]] = [pool[other], pool[index]]
  }
  const chosen = new Set(pool.slice(0, count))
  return keys.filter((key) => chosen.has(key))
}

export function formatSample(stem: string, catalog: Catalog, english: Catalog, count: number, seed: number): string {
  const keys = Object.keys(catalog)
  const markup = keys.filter((key) => (markupKeys as readonly string[]).includes(key))
  const withPlaceholders = keys.filter((key) => /\{\w+\}/.test(catalog[key]) && !markup.includes(key))
  const sample = sampleKeys(keys, count, seed, new Set([...markup, ...withPlaceholders]))
  const width = Math.max(2, stem.length)
  const entry = (key: string) =>
    [`${key}`, `  ${'en'.padEnd(width)}  ${english[key] === undefined ? '(older key, not in English)' : JSON.stringify(english[key])}`, `  ${stem.padEnd(width)}  ${JSON.stringify(catalog[key])}`].join('\n')
  const section = (title: string, list: string[]) => [`## ${title} (${list.length})`, ...list.map(entry)].join('\n\n')
  return [
    `# ${stem}: ${keys.length} keys, sample seed ${seed}`,
    section('Sample', sample),
    section('Markup keys', markup),
    section('Keys with placeholders', withPlaceholders),
  ].join('\n\n')
}

function main(args: string[]) {
  const file = args.find((arg, index) => !arg.startsWith('--') && !args[index - 1]?.startsWith('--'))
  if (!file) throw new Error('usage: catalog-sample.ts <catalog.json> [--count N] [--seed N]')
  const stem = basename(file, '.json')
  const catalog = JSON.parse(readFileSync(file, 'utf8')) as Catalog
  const english = JSON.parse(readFileSync(englishFile, 'utf8')) as Catalog
  const count = option(args, '--count', 30)
  const seed = option(args, '--seed', seedOf(stem))
  console.log(formatSample(stem, catalog, english, count, seed))
}

if (process.argv[1] && import.meta.url.endsWith(basename(process.argv[1]))) main(process.argv.slice(2))
