/*
 * Covers six small display components, each mounted alone and judged by its attributes, classes
 * and inline styles. The cases centre on the edges: values out of range, sources that fail, codes
 * and names that are not known. The flag tests also depend on the kit options, which are shared
 * between mounts and therefore reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setKitOptions } from '../options'
import NuvelCountryFlag from './NuvelCountryFlag.vue'
import NuvelDivider from './NuvelDivider.vue'
import NuvelImageFallback from './NuvelImageFallback.vue'
import NuvelProgressbar from './NuvelProgressbar.vue'
import NuvelSkeleton from './NuvelSkeleton.vue'
import NuvelSocialNetworkIcon from './NuvelSocialNetworkIcon.vue'

/**
 * Test Utils types an element as Element, which has no style property.
 */
const styleOf = (element: Element) => (element as HTMLElement).style

describe('NuvelProgressbar', () => {
  // The width is value / maxValue in percent, kept within 0 and 100, with a maximum of 100 unless
  // given: 150 becomes 100% and -10 becomes 0%. A maximum of 0 and a value that is NaN or absent
  // also give 0%, so no NaN or Infinity reaches the style.
  it.each([
    [{ value: 25 }, '25%'],
    [{ value: 150 }, '100%'],
    [{ value: 1, maxValue: 3 }, `${100 / 3}%`],
    [{ value: 5, maxValue: 0 }, '0%'],
    [{ value: 0, maxValue: 0 }, '0%'],
    [{ value: -10 }, '0%'],
    [{ value: Number.NaN }, '0%'],
    [{}, '0%'],
  ])('%o draws a bar of %s', (props, width) => {
    const wrapper = mount(NuvelProgressbar, { props: { ...props, dataTestId: 'p' } })
    const bar = wrapper.get('.n-progress-bar')
    expect(styleOf(bar.element).width).toBe(width)
    expect(styleOf(bar.element).background).toBe('var(--n-gradient-base)')
    expect(wrapper.attributes('data-test-id')).toBe('p')
  })

  it('rounds the bar on request', () => {
    expect(mount(NuvelProgressbar, { props: { value: 5, progressBarRounded: true } }).get('.n-progress-bar').classes()).toContain('rounded')
  })
})

describe('NuvelImageFallback', () => {
  it('shows the fall-back at once for an empty source', () => {
    // No error event is fired here: an empty source must not wait for one.
    expect(mount(NuvelImageFallback, { props: { src: '', fallback: '/b.png' } }).attributes('src')).toBe('/b.png')
  })

  it('switches once to the fall-back, keeps it when it fails too, and tries a new source again', async () => {
    const wrapper = mount(NuvelImageFallback, { props: { src: '/a.png', fallback: '/b.png' } })
    expect(wrapper.attributes('src')).toBe('/a.png')
    await wrapper.trigger('error')
    expect(wrapper.attributes('src')).toBe('/b.png')
    // This time it is the fall-back that fails. The source has to stay put, as swapping again
    // could go round in circles.
    await wrapper.trigger('error')
    expect(wrapper.attributes('src')).toBe('/b.png')
    // A new source clears the earlier failure, so it is tried before the fall-back is used again.
    await wrapper.setProps({ src: '/c.png' })
    expect(wrapper.attributes('src')).toBe('/c.png')
    await wrapper.trigger('load')
    expect(wrapper.emitted('load')).toHaveLength(1)
    expect(wrapper.attributes('alt')).toBe('logo')
  })
})

describe('NuvelCountryFlag', () => {
  // The options outlive a mounted component, so a base left in place would leak into the next
  // test.
  afterEach(() => setKitOptions({ flagBaseUrl: '' }))

  it('builds the three sizes under the configured base', () => {
    setKitOptions({ flagBaseUrl: 'https://flags.test/' })
    const img = mount(NuvelCountryFlag, { props: { countryCode: 'GB', dataTestId: 'f' } })
    // The code is lower-cased for both path and alt text. The srcset entries are the 16x12 picture
    // doubled and tripled, and width and height stay at the single size.
    expect(img.attributes()).toMatchObject({
      src: 'https://flags.test/16x12/gb.png',
      srcset: 'https://flags.test/32x24/gb.png 2x, https://flags.test/48x36/gb.png 3x',
      width: '16',
      height: '12',
      alt: 'gb',
      'data-test-id': 'f',
    })
  })

  // Only a code of two letters may become part of the address. 'g1' and '<b' show that a check of
  // the length alone would not do.
  it.each(['', 'usa', '../x', 'g', 'g1', '<b'])('draws no picture for %j', (countryCode) => {
    expect(mount(NuvelCountryFlag, { props: { countryCode } }).find('img').exists()).toBe(false)
  })
})

describe('NuvelDivider', () => {
  it('draws a vertical line of the given thickness, gaps and colour', () => {
    const wrapper = mount(NuvelDivider, { props: { type: 'vertical', size: '2px', topGap: '4px', leftGap: '1rem', color: 'critical' } })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['n-divider', 'n-divider--vertical']))
    const style = styleOf(wrapper.element)
    expect(style.getPropertyValue('--n-divider-size')).toBe('2px')
    expect(style.getPropertyValue('--n-divider-color')).toBe('var(--n-state-critical)')
    // The order is top, right, bottom, left; the two gaps that were not given become 0px.
    expect(style.padding).toBe('4px 0px 0px 1rem')
    expect(wrapper.find('.n-divider-line').exists()).toBe(true)
  })
})

describe('NuvelSkeleton', () => {
  it.each([
    [true, true],
    [false, false],
  ])('animation %s gives the shine class: %s', (animation, animated) => {
    const wrapper = mount(NuvelSkeleton, { props: { animation, width: '3rem' } })
    expect(wrapper.classes().includes('n-skeleton--animated')).toBe(animated)
    // The width is set whether or not the skeleton is animated.
    expect(styleOf(wrapper.element).getPropertyValue('--n-skeleton-width')).toBe('3rem')
  })
})

describe('NuvelSocialNetworkIcon', () => {
  // The fills are listed in document order. Apple's single colour follows the palette, and an
  // unknown name such as myspace paints no shape.
  it.each([
    ['apple', 'light', ['#000']],
    ['apple', 'dark', ['#fff']],
    ['facebook', 'light', ['#fff', '#1877F2']],
    ['google', 'light', ['#4285F4', '#34A853', '#FBBC04', '#EA4335']],
    ['myspace', 'light', []],
  ])('%s in the %s palette paints %o', (name, palette, fills) => {
    const wrapper = mount(NuvelSocialNetworkIcon, { props: { name, palette } })
    expect(wrapper.findAll('path, circle').map((shape) => shape.attributes('fill'))).toEqual(fills)
  })

  it('takes only the caller class', () => {
    const wrapper = mount(NuvelSocialNetworkIcon, { props: { name: 'google' }, attrs: { class: 'mine', id: 'x', title: 't' } })
    // toEqual checks the full list, so the caller's class has to come after the component's own
    // and nothing else may join them.
    expect(wrapper.classes()).toEqual(['n-social-provider__icon', 'mine'])
    expect(wrapper.attributes('id')).toBeUndefined()
    expect(wrapper.attributes('viewBox')).toBe('0 0 24 24')
  })
})
