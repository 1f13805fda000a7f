import { describe, expect, it } from 'vitest'
import { createI18n } from 'petite-vue-i18n'
import { collapsePlainTextMessages } from './catalog-compiler'

// Nodes as the production build writes them.
const text = (s: string) => ({ t: 0, b: { t: 2, i: [{ t: 3 }], s } })
const resource = {
  gotcha: text('Gotcha'),
  markup: text('Read the <b>terms</b> first.'),
  quoted: text('It’s "yours" now'),
  greeting: { t: 0, b: { t: 2, i: [{ t: 3, v: 'Hello ' }, { t: 4, k: 'name' }] } },
  plural: { t: 0, b: { t: 1, c: [text('one').b, text('many').b] } },
  // Not plain text to a compiler: left as nodes, so any runtime reads them alike.
  braces: text('a {b} c'),
  link: text('see @:gotcha'),
  pipe: text('this | that'),
}

describe('collapsePlainTextMessages', () => {
  it('writes single static texts as strings and leaves every other node alone', () => {
    expect(collapsePlainTextMessages(resource)).toEqual({
      gotcha: 'Gotcha',
      markup: 'Read the <b>terms</b> first.',
      quoted: 'It’s "yours" now',
      greeting: resource.greeting,
      plural: resource.plural,
      braces: resource.braces,
      link: resource.link,
      pipe: resource.pipe,
    })
  })

  it('translates every key as the nodes did', () => {
    const translate = (messages: Record<string, unknown>) => {
      const i18n = createI18n({
        legacy: false,
        locale: 'en',
        // Nodes are a message form the runtime reads; the types know only texts.
        messages: { en: messages as Record<string, string> },
        missingWarn: false,
        fallbackWarn: false,
        warnHtmlMessage: false,
      })
      return (key: string) => i18n.global.t(key, { name: 'Ada' }, 2)
    }
    const before = translate(resource)
    const after = translate(collapsePlainTextMessages(resource))
    for (const key of Object.keys(resource)) expect(after(key), key).toBe(before(key))
  })
})
