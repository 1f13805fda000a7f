// @vitest-environment jsdom
// happy-dom's tree walking differs from a browser's enough that DOMPurify lets markup through there;
// the sanitiser is checked against jsdom, whose DOM behaves like a browser's for this.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import NuvelButton from './NuvelButton.vue'
import { loadLabelSanitizer, sanitizeLabel } from './sanitizeLabel'

describe('sanitizeLabel', () => {
  // Vitest waits for the returned promise, so the sanitiser is in before the first row. Otherwise
  // the rows with scripts or event attributes would come back as plain text.
  beforeAll(() => loadLabelSanitizer())

  // The rows take different routes: the empty label returns at once, 'A > B' has no < or & and is
  // only escaped, labels with plain formatting come back from the DOM parser, and the rest go
  // through DOMPurify.
  it.each([
    ['Get <span class="hl">100</span> points<br>now', 'Get <span class="hl">100</span> points<br>now'],
    ['<b>Bold</b> <i>it</i> <strong class="a b">x</strong>', '<b>Bold</b> <i>it</i> <strong class="a b">x</strong>'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['<b class="x" onclick="alert(1)">big</b>', '<b class="x">big</b>'],
    ['a<script>alert(2)</script>b', 'ab'],
    ['<img src=x onerror="alert(3)">', '<img src="x">'],
    ['<a href="javascript:alert(4)">here</a>', '<a>here</a>'],
    ['<svg><animate onbegin="alert(5)"/></svg>', '<svg></svg>'],
    ['A > B', 'A &gt; B'],
    ['', ''],
  ])('%j becomes %j', (label, expected) => {
    expect(sanitizeLabel(label)).toBe(expected)
  })

  it('is what the button inserts', () => {
    const wrapper = mount(NuvelButton, { props: { label: 'Win <b onclick="alert(1)">big</b><script>alert(2)</script>' } })
    expect(wrapper.get('.n-btn-label').element.innerHTML).toBe('Win <b>big</b>')
  })
})

describe('the sanitiser on demand', () => {
  let loads = 0
  // Gives a test its own unloaded copy of the button and the sanitiser module. The order matters:
  // the reset drops the cached modules, and doMock is not hoisted, so it must run before the
  // imports. Both imports follow the same reset, so button and sanitize share one purifier ref.
  async function freshModules() {
    vi.resetModules()
    loads = 0
    // The mock hands out the real DOMPurify and only counts how often it is asked for.
    vi.doMock('dompurify', async (original) => {
      loads += 1
      return original()
    })
    const button = (await import('./NuvelButton.vue')).default
    return { button, sanitize: (await import('./sanitizeLabel')).sanitizeLabel }
  }
  afterEach(() => {
    vi.doUnmock('dompurify')
  })

  it('is never loaded for labels without markup or with inline formatting only', async () => {
    const { sanitize } = await freshModules()
    expect(sanitize('Sign in')).toBe('Sign in')
    expect(sanitize('Q > A')).toBe('Q &gt; A')
    expect(sanitize('Continue with <span class="social__provider">Google</span>')).toBe('Continue with <span class="social__provider">Google</span>')
    // A load would start in the background, so it gets time to show up before the count is read.
    await flushPromises()
    expect(loads).toBe(0)
  })

  // Without the sanitiser, only formatting with classes passes as markup; anything more waits for it.
  it.each([
    'Get <span class="hl">100</span> points<br>now',
    '<b>Bold</b> <i>it</i> <strong class="a b">x</strong>',
    'Tom &amp; Jerry &lt;3',
    '<b>unclosed <i>tags',
    '<span>',
    '<b class="x" onclick="alert(1)">big</b>',
    '<span style="color:red">x</span>',
    'a<script>alert(2)</script>b',
    '<img src=x onerror="alert(3)">',
    '<a href="javascript:alert(4)">here</a>',
    '<svg><animate onbegin="alert(5)"/></svg>',
    '<title>x</title>y',
    'a<!-- <img src=x onerror=alert(6)> -->b',
    '<math><mi><style><img src=x onerror=alert(7)></style></mi></math>',
  ])('%j shows as the sanitiser would show it', async (label) => {
    const { sanitize } = await freshModules()
    const before = sanitize(label)
    await flushPromises()
    // Must be read before the import on the next line, which goes through the same mock and can
    // raise the count itself.
    const neededIt = loads > 0
    const purifier = (await import('dompurify')).default
    // Repeats the list in sanitizeLabel.ts, which is not exported; the two must stay equal for the
    // comparison to hold.
    const FORBID_TAGS = ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed']
    const cleaned = purifier.sanitize(label, { FORBID_TAGS })
    // Either the very markup the sanitiser keeps, or the label's plain text until it is in.
    if (neededIt) expect(before).not.toContain('<')
    else expect(before).toBe(cleaned)
    // Each retry calls sanitize again until the import has settled. The label with onclick, for
    // example, goes from 'big' to '<b class="x">big</b>'.
    await vi.waitFor(() => expect(sanitize(label)).toBe(cleaned))
  })

  it('shows a label with markup as plain text until it has loaded, then as cleaned markup', async () => {
    const { button } = await freshModules()
    const wrapper = mount(button, { props: { label: 'Win <b onclick="alert(1)">big</b><img src=x onerror="alert(3)"><script>alert(2)</script>' } })
    // The script's text is removed along with its element, and the image has no text to leave
    // behind.
    expect(wrapper.get('.n-btn-label').element.innerHTML).toBe('Win big')
    // No prop changes in between: the arrival of the sanitiser alone has to redraw the label.
    await vi.waitFor(() => expect(wrapper.get('.n-btn-label').element.innerHTML).toBe('Win <b>big</b><img src="x">'))
    expect(loads).toBe(1)
  })
})
