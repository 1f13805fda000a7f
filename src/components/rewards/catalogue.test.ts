import { describe, expect, it, vi } from 'vitest'
import { RewardCategoryKey as C, RewardSubCategoryKey as S, type Reward } from '@/core/api/types'
import { rewardSubCategoryDisplay, type RewardsByCategory } from '@/core/helpers/rewardCategories'
import { catalogueSections, hiddenCount, orderedChips } from './catalogue'
import { partnerLink } from './partnerLinks'
import { selectOutcome } from './selectOutcome'

const partner = vi.hoisted(() => ({ host: 'https://network.test', publisherId: 'P1', offerId: 'O2' }))
vi.mock('@/core/settings', async (original) => {
  const actual = await original<typeof import('@/core/settings')>()
  return { settings: { ...actual.settings, partnerNetwork: partner } }
})

const reward = (name: unknown) => ({ name }) as Reward
const names = (sections: ReturnType<typeof catalogueSections>) => sections.map((section) => [section.category, section.rewards.map((item) => item.name)])

describe('sections of the catalogue', () => {
  const whole: RewardsByCategory = {
    [C.FEATURED]: [reward('Pizza Planet Featured')],
    [C.PROMOTED]: [reward('Game Vault'), reward('Revolut')],
    [C.TRANSFERS]: [reward('PayPal')],
    [C.GIFT_CARDS]: [reward('Pizza Planet'), reward('Coffee Corner'), reward(undefined), null as unknown as Reward],
    [C.CHARITY]: 'no list' as unknown as Reward[],
  }
  // what the chips' filter left: featured and promoted thinned out as the store does it
  const filtered: RewardsByCategory = { [C.FEATURED]: [], [C.PROMOTED]: [reward('Game Vault')], [C.TRANSFERS]: [reward('PayPal')], [C.GIFT_CARDS]: [reward('Pizza Planet')] }

  it('takes featured and promoted rewards unfiltered and the others as the chips leave them', () => {
    expect(names(catalogueSections(whole, filtered, ''))).toEqual([
      [C.FEATURED, ['Pizza Planet Featured']],
      [C.PROMOTED, ['Game Vault', 'Revolut']],
      [C.TRANSFERS, ['PayPal']],
      [C.GIFT_CARDS, ['Pizza Planet']],
    ])
  })

  it('searches every category of the whole catalogue, in lower case, untrimmed', () => {
    expect(names(catalogueSections(whole, filtered, 'PIZZA'))).toEqual([
      [C.FEATURED, ['Pizza Planet Featured']],
      [C.GIFT_CARDS, ['Pizza Planet']],
    ])
    expect(catalogueSections(whole, filtered, ' pizza')).toEqual([])
  })

  it.each(['(.*', '<b>', '[a-z]', '\\'])('treats the search %s as plain text', (search) => {
    const catalogue = { [C.GIFT_CARDS]: [reward('Pizza Planet'), reward(`odd ${search} name`)] }
    expect(names(catalogueSections(catalogue, catalogue, search))).toEqual([[C.GIFT_CARDS, [`odd ${search} name`]]])
  })

  it('is empty without a catalogue', () => {
    expect(catalogueSections(null, null, '')).toEqual([])
  })
})

describe('collapsing and chips', () => {
  it.each([
    [2, false, 0],
    [3, false, 1],
    [5, false, 3],
    [5, true, 0],
  ])('%s rewards, searching %s, hide %s', (count, searching, hidden) => {
    expect(hiddenCount(count, searching)).toBe(hidden)
  })

  it('orders the chips by the numeric value of their keys', () => {
    const chips = { [S.SHOPPING]: rewardSubCategoryDisplay[S.SHOPPING], [S.FOOD]: rewardSubCategoryDisplay[S.FOOD], [S.ALL]: rewardSubCategoryDisplay[S.ALL], [S.POPULAR]: rewardSubCategoryDisplay[S.POPULAR] }
    expect(orderedChips(chips).map(([key]) => key)).toEqual([S.ALL, S.POPULAR, S.FOOD, S.SHOPPING])
  })
})

describe('outcome of a selection', () => {
  it.each([
    ['accepted', 200, null, '', { proceed: true }],
    ['accepted without body', 204, null, '', { proceed: true }],
    ['refused with a message', 422, { message: 'Not enough points.' }, 'Not enough points.', { proceed: false, toast: 'Not enough points.' }],
    ['refused without a message', 422, {}, '', { proceed: false, toast: 'Something went wrong' }],
    ['a server error the client toasted', 500, { message: 'Server Error' }, 'Server Error', { proceed: false, toast: null }],
    ['a server error without message', 500, null, '', { proceed: false, toast: 'Something went wrong' }],
    ['another refusal', 409, { message: 'Taken.' }, 'Taken.', { proceed: false, toast: 'Taken.' }],
    ['no answer at all', undefined, null, '', { proceed: false, toast: 'Something went wrong' }],
  ])('%s', (_case, status, body, message, outcome) => {
    expect(selectOutcome(status, body, message, 'Something went wrong')).toEqual(outcome)
  })
})

describe('partner links', () => {
  it.each(['click', 'show'] as const)('the %s link carries the publisher, the offer twice, type 3 and the user', (kind) => {
    const url = new URL(partnerLink(kind, 1234)!)
    expect(url.origin + url.pathname).toBe(`https://network.test/fs-bin/${kind}`)
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: 'P1', offerid: 'O2', bids: 'O2', type: '3', subid: '1234' })
  })

  it('escapes what it is given and gives none without a network host', () => {
    partner.publisherId = 'a&b=c'
    expect(new URL(partnerLink('click', 1)!).searchParams.get('id')).toBe('a&b=c')
    partner.host = ''
    expect(partnerLink('click', 1)).toBeNull()
  })
})
