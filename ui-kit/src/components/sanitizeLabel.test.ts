// @vitest-environment jsdom
// happy-dom's tree walking differs from a browser's enough that DOMPurify lets markup through there;
// the sanitiser is checked against jsdom, whose DOM behaves like a browser's for this.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelButton from './NuvelButton.vue'
import { sanitizeLabel } from './sanitizeLabel'

describe('sanitizeLabel', () => {
  it.each([
    ['Get <span class="hl">100</span> points<br>now', 'Get <span class="hl">100</span> points<br>now'],
    ['<b>Bold</b> <i>it</i> <strong class="a b">x</strong>', '<b>Bold</b> <i>it</i> <strong class="a b">x</strong>'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['<b class="x" onclick="alert(1)">big</b>', '<b class="x">big</b>'],
    ['a<script>alert(2)</script>b', 'ab'],
    ['<img src=x onerror="alert(3)">', '<img src="x">'],
    ['<a href="javascript:alert(4)">here</a>', '<a>here</a>'],
    ['<svg><animate onbegin="alert(5)"/></svg>', '<svg></svg>'],
    ['', ''],
  ])('%j becomes %j', (label, expected) => {
    expect(sanitizeLabel(label)).toBe(expected)
  })

  it('is what the button inserts', () => {
    const wrapper = mount(NuvelButton, { props: { label: 'Win <b onclick="alert(1)">big</b><script>alert(2)</script>' } })
    expect(wrapper.get('.n-btn-label').element.innerHTML).toBe('Win <b>big</b>')
  })
})
