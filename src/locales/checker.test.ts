import { describe, expect, it } from 'vitest'
import { checkCatalog, olderKeyOrder } from './checker'
import { expectationFor, type CatalogExpectation } from './expectations'
import englishSource from './en.json?raw'

const english = JSON.parse(englishSource) as Record<string, string>
const regional = expectationFor('xx-XX')

function run(texts: Record<string, string>, expectation: Required<CatalogExpectation> = regional) {
  return checkCatalog({ stem: 'xx-XX', source: JSON.stringify(texts, null, 2), english, expectation })
}

// A sound regional catalog: English itself, with the two texts that every other catalog writes
// differently: the reset address bare, and the contest description on one line.
const sound = {
  ...english,
  reset_password_sent_message: 'We have sent a link to reset your password to {email}',
  referral_contest_modal_description: 'Win up to {value} in the Referral Contest 💰',
}

function changed(key: string, text: string) {
  return { ...sound, [key]: text }
}

describe('checkCatalog', () => {
  it('passes a sound catalog, and English against its own row', () => {
    expect(run(sound)).toEqual([])
    expect(checkCatalog({ stem: 'en', source: englishSource, english, expectation: expectationFor('en') })).toEqual([])
  })

  const withoutGotcha = Object.fromEntries(Object.entries(sound).filter(([key]) => key !== 'gotcha'))
  const swapped = Object.fromEntries(Object.entries(sound).map(([key, text], index, all) => (index < 2 ? all[1 - index] : [key, text])))

  it.each([
    ['a missing key', withoutGotcha, 'gotcha: is missing'],
    ['an extra key', { ...sound, okay: 'Okay' }, 'okay: is not in the key set'],
    ['keys out of order', swapped, 'stands at position 1'],
    ['a renamed placeholder', changed('step', 'Step {count}'), 'has placeholders'],
    ['a dropped repeat', changed('collect_more_currency', 'Collect <span> {value} more {currency} </span>  to reach the next level'), 'has placeholders'],
    ['placeholders out of order', changed('bonus_warning_message', 'Because of the {bonus}, rewards open at {coins}.'), 'another order'],
    ['a plural with one case', changed('gift_cards', 'Gift Cards'), 'two cases'],
    ['a plural without blanks at the bar', changed('gift_cards', 'Gift Card|Gift Cards'), 'two cases'],
    ['a bar in a plain text', changed('gotcha', 'Got | it'), 'vertical bar'],
    ['markup outside the markup keys', changed('gotcha', '<b>Gotcha</b>'), 'holds markup'],
    ['other tags in a markup key', changed('revolut_claim_data', 'Please enter your Revolut <b>Full name</b> & <b>Revolut tag</b>'), 'has the tags'],
    ['a lost emoji', changed('earn_currency', 'Earn {value}+ {currency} for {day} days in a row and win up to {value2} {currency}!'), 'emoji'],
    ['an extra emoji', changed('gotcha', 'Gotcha 🎉'), 'emoji'],
    ['a lost leading blank', changed('change_email', 'Change Email'), 'blank at its start'],
    ['a lost trailing blank', changed('not_your', 'Not your'), 'blank at its end'],
    ['a stray trailing blank', changed('save', 'Save '), 'blank at its end'],
    ['a stray line break', changed('save', 'Sa\nve'), 'line break'],
    ['the English contest line break', changed('referral_contest_modal_description', 'Win up to {value} in the\nReferral Contest 💰'), 'line break'],
    ['a lost offer line break', changed('offers_reward_currency_text', 'We credited {value} {currency} for completing challenges on "{name}"'), 'line break'],
    ['the product name outside its keys', changed('save', 'Save to Vantro'), 'not one of the ten'],
    ['the product name dropped', changed('refer_tiktok_step_1', 'Make a TikTok video.'), 'expected once'],
    ['an at sign', changed('email', 'E-mail @'), 'at sign'],
    ['a dollar sign', changed('amount', 'Amount $'), 'dollar sign'],
    ['a brace outside a placeholder', changed('amount', 'Amount {'), 'brace'],
    ['an empty text', changed('amount', ''), 'is empty'],
  ])('finds %s', (_, texts, problem) => {
    expect(run(texts).join('\n')).toContain(problem)
  })

  it('finds a key that stands twice in the file', () => {
    const source = englishSource.replace('"save": "Save",', '"save": "Save",\n  "save": "Save",')
    const problems = checkCatalog({ stem: 'en', source, english, expectation: expectationFor('en') })
    expect(problems.join('\n')).toContain('save: stands twice')
  })

  it('lets a row free what its catalog’s notes allow', () => {
    const texts = changed('bonus_warning_message', 'Because of the {bonus}, rewards open at {coins}.')
    expect(run(texts, { ...regional, placeholderOrderFree: ['bonus_warning_message'] })).toEqual([])
  })

  it('checks an older catalog against the older key set', () => {
    const older = Object.fromEntries(
      olderKeyOrder(Object.keys(sound)).map((key) => [
        key,
        sound[key as keyof typeof sound] ?? (key === 'balance_rest_currency' || key === 'streak_gongrats_description_currency' ? '{value} {currency} left' : 'Okay'),
      ]),
    )
    const expectation = expectationFor('xx')
    expect(checkCatalog({ stem: 'xx', source: JSON.stringify(older), english, expectation })).toEqual([])
    expect(checkCatalog({ stem: 'xx', source: JSON.stringify(sound), english, expectation }).join('\n')).toContain('okay: is missing')
  })
})
