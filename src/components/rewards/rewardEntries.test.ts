/*
 * Checks the helpers that read rewards and their options, mostly on input that has first gone
 * through the catalogue decoder, so that text, null and malformed fields arrive as the views would
 * get them. The picture test and the list test pass their values in directly.
 */
import { describe, expect, it } from 'vitest'
import { decodeRewardsCatalog } from '@/core/api/decode'
import { isRewardImageTransparent } from './opaqueRewards'
import { isOptionLocked, minimumPoints, rewardList, rewardOptions } from './rewardEntries'

// A reward and an option of it as the api module reads the catalogue.
const read = (reward: unknown) => decodeRewardsCatalog({ rewards: { any: [reward] } })?.rewards.any?.[0] ?? {}
/**
 * The id of 1 is there so that the cases need to name only the amounts they are about.
 */
const option = (fields: Record<string, unknown>) => read({ options: [{ id: 1, ...fields }] }).options?.[0] ?? {}

describe('white backing of reward pictures', () => {
  // The straight and curly apostrophes are deliberate: names match by exact characters, so only
  // one spelling is in the list. A missing category becomes NaN, which differs from 4, so the
  // picture counts as transparent.
  it.each([
    ['PayPal', 3, false],
    ['Paypal', 3, true],
    ['Victoria’s Secret', 3, false],
    ["Victoria's Secret", 3, true],
    ["Zaxby's", 3, false],
    ['Any gift card', 4, false],
    ['Any gift card', '4', false],
    [undefined, undefined, true],
  ])('%s of category %s is transparent: %s', (name, category, transparent) => {
    expect(isRewardImageTransparent({ name, category_id: category })).toBe(transparent)
  })
})

describe('lock test', () => {
  // The currency not in use is held at 0, so a test reading the wrong balance shows: in money mode
  // 99999 points against 0 would lock the tile, while 2 against 2 leaves it open.
  const points = { useUserCurrency: false, money: 0 }
  const money = { useUserCurrency: true, points: 0 }
  // Compared as text, "900" would exceed "1000" and lock the tile. A balance of NaN counts as 0,
  // so a cost of 1 is locked, whereas a null cost leaves the tile open.
  it.each([
    ['costs exactly the balance', option({ total_coin_value: 1500 }), { ...points, points: 1500 }, false],
    ['costs one point more', option({ total_coin_value: 1501 }), { ...points, points: 1500 }, true],
    ['costs more, sent as text', option({ total_coin_value: '1501' }), { ...points, points: 1500 }, true],
    ['is compared as numbers, not as text', option({ total_coin_value: '900' }), { ...points, points: 1000 }, false],
    ['costs more money than held', option({ user_currency_total_money_value: 4.75, total_coin_value: 0 }), { ...money, money: 2.5 }, true],
    ['in money mode ignores points', option({ user_currency_total_money_value: 2, total_coin_value: 99999 }), { ...money, money: 2 }, false],
    ['has no cost the service sent', option({ total_coin_value: null }), { ...points, points: 0 }, false],
    ['meets a balance that is no number', option({ total_coin_value: 1 }), { ...points, points: Number.NaN }, true],
  ])('an option that %s is locked: %s', (_case, tile, balance, locked) => {
    expect(isOptionLocked(tile, balance)).toBe(locked)
  })
})

describe('reading a reward', () => {
  it('keeps only options that can be chosen, in their order', () => {
    const reward = { options: [{ id: 0 }, { id: 5 }, null, { id: 'x' }, {}, { id: '7' }, { id: 3 }] }
    // an id sent as numeric text arrives as its number
    expect(rewardOptions(read(reward)).map((entry) => entry.id)).toEqual([5, 7, 3])
    expect(rewardOptions(read({ options: 'none' }))).toEqual([])
  })

  it('keeps only records of a category that may be no list', () => {
    expect(rewardList([{ name: 'A' }, null, 'B', 3])).toEqual([{ name: 'A' }])
    expect(rewardList({ name: 'A' })).toEqual([])
  })

  // A minimum of 0 falls through to the first option's 700, but 1200 wins over it. With no options
  // left the 0 itself is returned.
  it.each([
    [{ min_coin_value: 0, options: [{ id: 1, coin_value: 700 }] }, 700],
    [{ options: [{ id: 1, coin_value: 700 }] }, 700],
    [{ min_coin_value: '1200', options: [{ id: 1, coin_value: 700 }] }, 1200],
    [{ min_coin_value: 0, options: [] }, 0],
  ])('the "From" points of %o are %s', (reward, shown) => {
    expect(minimumPoints(read(reward))).toBe(shown)
  })
})
