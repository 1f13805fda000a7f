/*
 * Checks which picture a reward tile shows, by mounting it with different props and reading the
 * src of its img, and that the type badge is left out when no type is given.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RewardGiftTile from './RewardGiftTile.vue'
import placeholder from '@/assets/images/rewards/placeholder.svg'

const image = (wrapper: ReturnType<typeof mount>) => wrapper.find('img').attributes('src')

describe('RewardGiftTile', () => {
  it.each([
    ['/images/logo.svg', false, '/images/logo.svg'],
    ['/images/logo.svg', true, placeholder],
    ['https://cdn.vantro.test/logo.png', true, 'https://cdn.vantro.test/logo.png'],
    ['javascript:alert(1)', true, placeholder],
  ])('%s (external %s) shows %s', (src, external, shown) => {
    // The same relative path is kept for an internal tile and replaced for an external one; among
    // the external rows only the https address survives.
    expect(image(mount(RewardGiftTile, { props: { src, label: 'Tile', external } }))).toBe(shown)
  })

  it('a picture that fails to load gives way to the placeholder, and a new source is tried again', async () => {
    const wrapper = mount(RewardGiftTile, { props: { src: '/broken.png', label: 'Tile', type: 'Cash' } })
    await wrapper.find('img').trigger('error')
    expect(image(wrapper)).toBe(placeholder)
    // The failure belongs to the source that failed, not to the tile: a flag that outlived the
    // change of src would keep the placeholder here.
    await wrapper.setProps({ src: '/fixed.png' })
    expect(image(wrapper)).toBe('/fixed.png')
  })

  it('shows no badge without a type', () => {
    expect(mount(RewardGiftTile, { props: { src: '/a.png', label: 'Tile' } }).find('.reward-gift-tile__type').exists()).toBe(false)
  })
})
