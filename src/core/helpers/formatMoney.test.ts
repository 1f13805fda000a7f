/*
 * Checks how an amount is written for each kind of currency and which locale the number format
 * takes from the localization cookie. The cookie is the only link between the two: formatMoney
 * asks getNumberFormatLocale, which follows it.
 */
import Cookies from 'js-cookie'
import { describe, expect, it, vi } from 'vitest'
import { maxMoneyFractionDigits } from './currencySymbols'
import { formatMoney } from './formatMoney'
import { getNumberFormatLocale } from './numberFormatLocale'

describe('formatMoney', () => {
  // Amounts that are spelled out keep the given text, so "7.10" does not lose its zero. A missing
  // or four-letter code makes Intl throw a RangeError, which ends in the amount, a space and the
  // code: "5 " or "5 EURO".
  it.each([
    [{ moneyValue: 5, currencyCode: 'USD' }, '$ 5 USD'],
    [{ moneyValue: 12.5, currencyCode: 'CAD', maximumFractionDigits: 4 }, '$ 12.5 CAD'],
    [{ moneyValue: '7.10', currencyCode: 'AUD' }, '$ 7.10 AUD'],
    [{ moneyValue: 5, currencyCode: 'EUR', maximumFractionDigits: maxMoneyFractionDigits }, '€5.00'],
    [{ moneyValue: 5 }, '5 '],
    [{ moneyValue: 5, currencyCode: 'EURO' }, '5 EURO'],
    [{ moneyValue: 5, currencyCode: 'PLN' }, 'zł 5 PLN'],
    [{ moneyValue: 5, currencyCode: 'XTS' }, '5 XTS'],
    [{ moneyValue: 'abc', currencyCode: 'EUR' }, 'abc EUR'],
  ])('formats %j as %j in en-US', (input, expected) => {
    expect(formatMoney(input)).toBe(expected)
  })

  // Both Intl and toFixed refuse 500 decimals with a RangeError. The amount then falls back to
  // String(5), giving "£ 5 GBP".
  it('never throws on a number of decimals the platform refuses', () => {
    expect(formatMoney({ moneyValue: 5, currencyCode: 'GBP', maximumFractionDigits: 500 })).toBe('£ 5 GBP')
  })

  it('writes every dollar currency with "$" and its code whatever the locale', () => {
    Cookies.set('localization', 'es-mx')
    expect(formatMoney({ moneyValue: 3, currencyCode: 'MXN' })).toBe('$ 3 MXN')
  })
})

describe('getNumberFormatLocale', () => {
  it.each([
    [undefined, 'en-US'],
    ['es-us', 'es-US'],
    ['fil-ph', 'fil-PH'],
    ['not a tag!', 'en-US'],
  ])('gives %s as %s', (cookie, expected) => {
    if (cookie) Cookies.set('localization', cookie)
    expect(getNumberFormatLocale()).toBe(expected)
  })
})

describe('getNumberFormatLocale, asked for every figure of a screen', () => {
  // Five reads use only two different codes, so two platform calls prove that a code seen before
  // is answered from memory, even after another code came between.
  it('follows the cookie as it changes and asks the platform once per code', async () => {
    const asked = vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf')
    const seen: string[] = []
    for (const code of ['de-de', 'de-de', 'pt-br', 'de-de', 'pt-br']) {
      // written from outside this page's code, so seen from its next run on
      Cookies.set('localization', code)
      // Ends the current run of code, so that the read below sees the cookie just written.
      await Promise.resolve()
      seen.push(getNumberFormatLocale())
    }
    expect(seen).toEqual(['de-DE', 'de-DE', 'pt-BR', 'de-DE', 'pt-BR'])
    expect(asked).toHaveBeenCalledTimes(2)
    asked.mockRestore()
  })
})
