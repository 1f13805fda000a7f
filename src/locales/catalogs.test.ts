/*
 * Holds the real catalog files of this folder to the catalog rules. The glob loads every JSON file
 * as raw text when the module loads, and `describe.each` makes two tests per file, so a new
 * catalog is covered without an edit here. The English catalog is also pinned by key counts and
 * positions, because the other catalogs are compared with it and `olderKeyOrder` derives the older
 * key set from its order.
 */
import { describe, expect, it } from 'vitest'
import { catalogPath, catalogSet } from '@/core/i18n/catalogs'
import { localizations } from '@/core/i18n/locales'
import { checkCatalog, olderKeyOrder, placeholders } from './checker'
import { expectationFor } from './expectations'

// The source text of every catalog file in this folder; fixtures live in a subfolder and are left out.
const sources = import.meta.glob<string>('./*.json', { query: '?raw', import: 'default', eager: true })
/**
 * './fr-FR.json' loses its first two characters and the extension, which leaves 'fr-FR'.
 */
const stems = Object.keys(sources).map((path) => path.slice(2, -'.json'.length))
const english = JSON.parse(sources['./en.json']) as Record<string, string>
const parsed = new Map<string, Record<string, string> | undefined>()
// Another catalog of the folder, for the twin rule; a file that does not parse counts as absent.
function catalogOf(stem: string) {
  // Asks `has` and not `get`, since undefined is a stored answer for a file that failed to parse.
  // A stem without a file ends there too: JSON.parse throws on undefined.
  if (!parsed.has(stem)) {
    try {
      parsed.set(stem, JSON.parse(sources[`./${stem}.json`]) as Record<string, string>)
    } catch {
      parsed.set(stem, undefined)
    }
  }
  return parsed.get(stem)
}

describe.each(stems)('catalog %s', (stem) => {
  it('keeps the catalog rules', () => {
    // The raw source goes in because parsing would silently drop a key that stands twice.
    // Comparing with an empty list makes a failure print the problems found.
    expect(checkCatalog({ stem, source: sources[`./${stem}.json`], english, expectation: expectationFor(stem), catalogOf })).toEqual([])
  })

  it('is in the loader’s catalog set', () => {
    expect(catalogSet.has(catalogPath(stem))).toBe(true)
  })
})

describe('the English catalog', () => {
  const keys = Object.keys(english)

  it('holds 381 keys, 52 with placeholders (84 uses), in an order that the older set can be built from', () => {
    expect(keys).toHaveLength(381)
    expect(keys.filter((key) => placeholders(english[key]).length)).toHaveLength(52)
    // Counts uses, not keys: a text that repeats a placeholder adds to the total each time.
    expect(keys.flatMap((key) => placeholders(english[key]))).toHaveLength(84)
    const older = olderKeyOrder(keys)
    // Four more than the 381 regional keys.
    expect(older).toHaveLength(385)
    expect(older[0]).toBe('gotcha')
    expect(older.at(-1)).toBe('you_will_be_charged')
  })

  it.each([
    [1, 'gotcha'],
    [21, 'you_can_claim'],
    [23, 'reward_receive_time'],
    [82, 'streak_gongrats_title'],
    [83, 'streak_gongrats_description_currency_v2'],
    [121, 'leaderboard_ended'],
    [122, 'leaderboard_less_than_minute'],
    [157, 'continue'],
    [163, 'sent'],
    [164, 'continue_with_provider'],
    [207, 'prize_bonus_modal_description'],
    [208, 'revolut_reward_signup_description_new'],
    [227, 'ask_permissions_modal_important'],
    [263, 'new_version_available_success'],
    [267, 'games'],
    [275, 'ref_hiw_step_2_2'],
    [355, 'check_it_out_2'],
    [371, 'you_will_be_charged'],
    [372, 'privacy_policy'],
    [380, 'user_prev_details'],
    [381, 'prev_details'],
  ])('has at position %i the key %s', (position, key) => {
    // Positions count from 1, array indexes from 0.
    expect(keys[position - 1]).toBe(key)
  })

  it.each([
    [22, 'balance_rest_currency'],
    [25, 'okay'],
    [85, 'streak_gongrats_description_currency'],
    [165, 'or'],
    [230, 'offers_title'],
    [267, 'well_done_v2'],
    [271, 'settings'],
    [276, 'pending'],
    [280, 'close_confirm'],
    [369, 'pending_amount_games'],
  ])('gives the older set the key at position %i: %s', (position, key) => {
    expect(olderKeyOrder(keys)[position - 1]).toBe(key)
  })

  it('names every file that a locale row asks for, or the load of that row fails', () => {
    // Rows may share a file, so the names go through a Set before they are counted.
    const missing = localizations.filter((item) => !catalogSet.has(catalogPath(item.file))).map((item) => item.file)
    // Catalogs join the folder one task at a time; until then their rows reject at load time.
    expect(new Set(missing).size).toBeLessThanOrEqual(25)
  })
})
