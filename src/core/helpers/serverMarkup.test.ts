// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { appPathOf, cleanLabelMarkup, cleanServerMarkup } from './serverMarkup'

/**
 * Each fragment carries one thing to keep or to strip, joined into a single string so that one
 * pass has to deal with all of them together.
 */
const hostile = [
  '<b>Bold</b> <i>it</i><br>',
  '<script>window.__owned = 1</script>',
  '<img src="https://cdn.vantro.test/a.png" alt="pic" onerror="window.__owned = 2">',
  '<iframe src="https://evil.test"></iframe>',
  '<style>body { display: none }</style>',
  '<a href="javascript:alert(1)">bad</a>',
  '<a href="https://vantro.test/blog" target="_self" onclick="x()">blog</a>',
  '<p style="color:red" data-x="1">para</p>',
  '<img src="https://cdn.vantro.test/b.png">',
  '<form action="/x"><input name="p"></form>',
].join('')

describe('cleanServerMarkup', () => {
  it('keeps formatting, images and links and drops everything that runs or restyles', () => {
    // Parsing the cleaned text in a detached element lets the checks ask for elements and
    // attributes instead of comparing strings, so attribute order does not matter.
    const box = document.createElement('div')
    box.innerHTML = cleanServerMarkup(hostile)
    expect(box.querySelectorAll('script, iframe, style, form, input')).toHaveLength(0)
    expect(box.querySelector('b')?.textContent).toBe('Bold')
    expect(box.querySelector('br')).not.toBeNull()
    // Document order gives a.png first and b.png second; the second came without an alt and must
    // receive an empty one from the hook.
    const [img, undescribed] = [...box.querySelectorAll('img')]
    expect(undescribed.getAttribute('alt')).toBe('')
    expect(img.getAttribute('src')).toBe('https://cdn.vantro.test/a.png')
    expect(img.hasAttribute('onerror')).toBe(false)
    const links = [...box.querySelectorAll('a')]
    // The script address loses its href; the outside link opens apart, without a way back in.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([null, 'https://vantro.test/blog'])
    // The source asked for "_self", so this shows that the hook sets the target itself rather than
    // keeping the one supplied.
    expect(links[1].getAttribute('target')).toBe('_blank')
    expect(links[1].getAttribute('rel')).toBe('noopener noreferrer')
    expect(links[1].hasAttribute('onclick')).toBe(false)
    const para = box.querySelector('p')!
    expect(para.hasAttribute('style') || para.hasAttribute('data-x')).toBe(false)
  })

  // Values that are no text are refused before cleaning and not turned into strings, so an array
  // holding markup gives nothing either.
  it.each([undefined, null, 42, { html: '<b>x</b>' }, ['<b>x</b>'], '   '])('gives the empty text for %j', (value) => {
    expect(cleanServerMarkup(value)).toBe('')
  })

  // A disallowed link loses its tags but keeps its text "now", whereas a script goes together with
  // its content.
  it('leaves a label its formatting only', () => {
    expect(cleanLabelMarkup('<b>Go</b> <img src="x.png"><a href="/x">now</a><script>1</script>')).toBe('<b>Go</b> now')
  })
})

describe('appPathOf', () => {
  // The catch-all route has no name. Resolving an unknown path still matches it, so only the check
  // for a name tells a real screen from a missing one.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/leaderboard', name: 'leaderboard', component: {} },
      { path: '/:pathMatch(.*)*', redirect: '/' },
    ],
  })

  // A link that passes is returned as it came, query included. "//" and "/\" are refused by the
  // pattern before the router sees them.
  it.each([
    ['/leaderboard', '/leaderboard'],
    ['/leaderboard?tab=week', '/leaderboard?tab=week'],
    ['/no-such-screen', null],
    ['//elsewhere.test/leaderboard', null],
    ['/\\elsewhere.test', null],
    ['https://elsewhere.test/leaderboard', null],
    ['leaderboard', null],
    ['javascript:alert(1)', null],
    [7, null],
    [undefined, null],
  ])('%j leads to %j', (link, path) => {
    expect(appPathOf(link, router)).toBe(path)
  })
})
