import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelProgressChart from './NuvelProgressChart.vue'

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

  it.each([
    [0, null],
    [Number.NaN, null],
    [-20, null],
    [100, CIRCUMFERENCE],
    [250, CIRCUMFERENCE],
  ])('percent %s draws an arc of %s', (percent, length) => {
    const front = mount(NuvelProgressChart, { props: { percent } }).find('.n-chart-front')
    if (length === null) return expect(front.exists()).toBe(false)
    const [dash, gap] = front.attributes('stroke-dasharray')!.split(' ').map(Number)
    expect(dash).toBeCloseTo(length, 6)
    expect(gap).toBeCloseTo(0, 6)
  })

  it('passes stroke width and colour to the styles', () => {
    const wrapper = mount(NuvelProgressChart, { props: { percent: 10, strokeWidth: 6, size: 80, color: '#ff0000' } })
    const style = (wrapper.element as HTMLElement).style
    expect(style.getPropertyValue('--n-chart-stroke-width')).toBe('6px')
    expect(style.getPropertyValue('--n-chart-color')).toBe('#ff0000')
    expect(style.getPropertyValue('--n-chart-slot-padding')).toBe('26px')
    expect(wrapper.get('svg').attributes('width')).toBe('80')
    expect(wrapper.get('.n-chart-back').attributes('r')).toBe('34')
  })
})
