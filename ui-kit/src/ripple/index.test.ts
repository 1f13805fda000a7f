/*
 * Checks where a click's ripple is placed, that an element holds one ripple at a time, and that
 * the directive can be switched off. The first group calls `createRipple` directly with made-up
 * offsets; the second goes through a mounted component and a real click event.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { createRipple, vRipple } from './index'

/**
 * The size properties are read-only getters and no layout runs here, so own properties with fixed
 * values stand in front of them.
 */
function box(width: number, height: number) {
  const element = document.createElement('div')
  Object.defineProperty(element, 'clientWidth', { value: width })
  Object.defineProperty(element, 'clientHeight', { value: height })
  return element
}

describe('createRipple', () => {
  it('places a disc of the larger side centred on the click and makes the element a wrapper', () => {
    const element = box(100, 40)
    createRipple(element, { offsetX: 10, offsetY: 20 })
    const ripple = element.querySelector<HTMLElement>('.n-ripple')!
    expect(ripple.style.width).toBe('100px')
    expect(ripple.style.height).toBe('100px')
    // The disc is 100 wide, so its left edge is 10 - 50 = -40 and its top 20 - 50 = -30.
    expect(ripple.style.left).toBe('-40px')
    expect(ripple.style.top).toBe('-30px')
    expect(element.classList.contains('n-ripple-wrapper')).toBe(true)
  })

  it('keeps one ripple per element, from the latest click', () => {
    const element = box(100, 40)
    createRipple(element, { offsetX: 10, offsetY: 20 })
    createRipple(element, { offsetX: 60, offsetY: 20 })
    const ripples = element.querySelectorAll<HTMLElement>('.n-ripple')
    expect(ripples).toHaveLength(1)
    expect(ripples[0].style.left).toBe('10px')
  })

  it("leaves a nested element's own ripple alone", () => {
    const outer = box(100, 40)
    const inner = box(20, 20)
    outer.appendChild(inner)
    createRipple(inner, { offsetX: 5, offsetY: 5 })
    createRipple(outer, { offsetX: 5, offsetY: 5 })
    // The second call on the outer element has an old ripple to replace, and must not take the
    // inner one for it.
    createRipple(outer, { offsetX: 5, offsetY: 5 })
    expect(inner.querySelectorAll('.n-ripple')).toHaveLength(1)
    // `:scope >` counts direct children only, as the inner ripple is a descendant too.
    expect(outer.querySelectorAll(':scope > .n-ripple')).toHaveLength(1)
  })

  it('does nothing without an element', () => {
    expect(() => createRipple(null, { offsetX: 0, offsetY: 0 })).not.toThrow()
  })
})

describe('vRipple', () => {
  it.each([
    [undefined, 1],
    [false, 0],
  ])('with value %s adds %i ripple on click', async (value, count) => {
    const Host = defineComponent({ render: () => withDirectives(h('button', 'go'), [[vRipple, value]]) })
    const wrapper = mount(Host)
    await wrapper.trigger('click')
    expect(wrapper.findAll('.n-ripple')).toHaveLength(count)
  })
})
