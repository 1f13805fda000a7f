/*
 * Mounts the loading spinner and checks that its color and size props end up as custom properties
 * on the root's inline style.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelLoaderSpinner from './NuvelLoaderSpinner.vue'

describe('NuvelLoaderSpinner', () => {
  it.each([
    ['primary', 'var(--n-primary-base)'],
    ['secondary', 'var(--n-secondary-base)'],
    ['critical', ''],
  ])('colour %s gives the dots %j', (color, expected) => {
    const wrapper = mount(NuvelLoaderSpinner, { props: { color, size: '2rem', dataTestId: 'l' } })
    const style = (wrapper.element as HTMLElement).style
    // getPropertyValue returns an empty string for an unset property, so the 'critical' row
    // expects no colour to be written.
    expect(style.getPropertyValue('--n-loader-color')).toBe(expected)
    expect(style.getPropertyValue('--n-loader-size')).toBe('2rem')
    expect(wrapper.attributes('data-test-id')).toBe('l')
    expect(wrapper.findAll('.n-loader-spinner-dot')).toHaveLength(1)
  })
})
