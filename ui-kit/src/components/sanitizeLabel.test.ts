// @vitest-environment jsdom
// happy-dom's tree walking differs from a browser's enough that DOMPurify lets markup through there;
// the sanitiser is checked against jsdom, whose DOM behaves like a browser's for this.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import NuvelButton from './NuvelButton.vue'
import { loadLabelSanitizer, sanitizeLabel } from './sanitizeLabel'

describe('sanitizeLabel', () => {
  beforeAll(() => loadLabelSanitizer())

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
  async function freshModules() {
    vi.resetModules()
    loads = 0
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

  it('is never loaded for labels without markup', async () => {
    const { sanitize } = await freshModules()
    expect(sanitize('Sign in')).toBe('Sign in')
    expect(sanitize('Q > A')).toBe('Q &gt; A')
    await flushPromises()
    expect(loads).toBe(0)
  })

  it('shows a label with markup as plain text until it has loaded, then as cleaned markup', async () => {
    const { button } = await freshModules()
    const wrapper = mount(button, { props: { label: 'Win <b onclick="alert(1)">big</b><img src=x onerror="alert(3)"><script>alert(2)</script>' } })
    expect(wrapper.get('.n-btn-label').element.innerHTML).toBe('Win big')
    await vi.waitFor(() => expect(wrapper.get('.n-btn-label').element.innerHTML).toBe('Win <b>big</b><img src="x">'))
    expect(loads).toBe(1)
  })
})
