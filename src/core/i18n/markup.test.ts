/*
 * Checks that markupText keeps the catalog's own tags while inserted values stay plain text, and
 * that escapeMarkupValue yields the exact character references this relies on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { i18nInstance, setupI18n } from './i18n'
import { escapeMarkupValue, markupText } from './markup'

// markupText throws without an instance, and setup registers only the first English texts, so the
// keys used below must be among them.
beforeEach(() => setupI18n())
afterEach(() => {
  // The instance is shared module state, so it is cleared for whatever runs next.
  i18nInstance.value = null
})

describe('markupText', () => {
  it('keeps the catalog’s own tags and shows a value holding markup literally', () => {
    const html = markupText('reset_password_sent_message', { email: '<b>eve</b>@example.com' })
    const host = document.createElement('div')
    host.innerHTML = html
    const span = host.querySelector('span.user-email')
    // Parsing turns the references back into characters, so the typed text reappears without a b
    // element being created.
    expect(span?.textContent).toBe('<b>eve</b>@example.com')
    expect(host.querySelector('b')).toBeNull()
  })

  it('fills a placeholder that occurs twice with the same value', () => {
    const host = document.createElement('div')
    host.innerHTML = markupText('collect_more_currency', { value: 5, currency: 'USD' })
    expect(host.textContent?.match(/USD/g)).toHaveLength(2)
    expect(host.querySelector('span')?.textContent).toContain('5 more USD')
  })

  // Each character is replaced once by its decimal code, so a blank becomes "&#32;" and the
  // ampersands just written are not escaped again.
  it.each([
    ['a b', 'a&#32;b'],
    ['x onmouseover=alert(1)', 'x&#32;onmouseover&#61;alert(1)'],
    ['"\'`<>&', '&#34;&#39;&#96;&#60;&#62;&#38;'],
    [12, '12'],
  ])('escapes %j so it cannot leave an attribute or open a tag', (value, escaped) => {
    expect(escapeMarkupValue(value)).toBe(escaped)
  })
})
