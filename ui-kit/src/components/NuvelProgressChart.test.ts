/*
 * Mounts the chart with varying percent, size and stroke width and reads the result back from the
 * SVG attributes and the root element's custom properties. The arc is a circle whose
 * stroke-dasharray holds two numbers, the dash and the gap after it, which together make one
 * circumference. Each test mounts its own wrapper, so none depends on another.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelProgressChart from './NuvelProgressChart.vue'

/**
 * Length of the ring at the default radius of 50, about 314.16. Dash and rest must add up to it
 * even outside 0 to 100: at 250 percent, 785.40 - 471.24 = 314.16.
 */
const CIRCUMFERENCE = 2 * Math.PI * 50

describe('NuvelProgressChart', () => {
  it('with the defaults draws a track of radius 50 and a quarter arc for 25 %', () => {
    const wrapper = mount(NuvelProgressChart, { props: { percent: 25 }, slots: { default: 'Lv 3' } })
    expect(wrapper.attributes('data-test-id')).toBe('progress-chart')
    expect(wrapper.get('.n-chart-back').attributes('r')).toBe('50')
    const [dash, gap] = wrapper.get('.n-chart-front').attributes('stroke-dasharray')!.split(' ').map(Number)
    expect(dash).toBeCloseTo(78.54, 2)
    expect(gap).toBeCloseTo(235.62, 2)
    expect(wrapper.get('.n-chart-slot').text()).toBe('Lv 3')
  })

  it('percent 0 draws the track alone', () => {
    const wrapper = mount(NuvelProgressChart, { props: { percent: 0 } })
    expect(wrapper.find('.n-chart-back').exists()).toBe(true)
    // At zero the front circle is absent from the DOM, not drawn with a dash of 0.
    expect(wrapper.find('.n-chart-front').exists()).toBe(false)
  })

  // The share is taken as given: past 100 the rest turns negative, as the callers expect of it.
  it.each([
    [100, CIRCUMFERENCE, 0],
    [250, 2.5 * CIRCUMFERENCE, -1.5 * CIRCUMFERENCE],
    [-20, -0.2 * CIRCUMFERENCE, 1.2 * CIRCUMFERENCE],
  ])('percent %s draws a dash of %s and a rest of %s', (percent, length, rest) => {
    const [dash, gap] = mount(NuvelProgressChart, { props: { percent } }).get('.n-chart-front').attributes('stroke-dasharray')!.split(' ').map(Number)
    expect(dash).toBeCloseTo(length, 6)
    expect(gap).toBeCloseTo(rest, 6)
  })

  it('passes stroke width and colour to the styles', () => {
    const wrapper = mount(NuvelProgressChart, { props: { percent: 10, strokeWidth: 6, size: 80, color: '#ff0000' } })
    const style = (wrapper.element as HTMLElement).style
    expect(style.getPropertyValue('--n-chart-stroke-width')).toBe('6px')
    expect(style.getPropertyValue('--n-chart-color')).toBe('#ff0000')
    expect(style.getPropertyValue('--n-chart-slot-padding')).toBe('26px')
    expect(wrapper.get('svg').attributes('width')).toBe('80')
    // Size 80 with stroke width 6 gives 80 / 2 - 6 = 34.
    expect(wrapper.get('.n-chart-back').attributes('r')).toBe('34')
  })
})
