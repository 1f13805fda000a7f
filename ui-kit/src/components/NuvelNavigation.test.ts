/*
 * Checks how navigation entries are named, opened, coloured and clicked, and how the sidebar is
 * placed. An entry goes in as one record through the data prop and comes back as the payload of
 * navigation-click. Groups use the same record type, with children and the id of the open group.
 * The component keeps no state that a test would have to reset, so each test simply mounts afresh.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelNavigation from './NuvelNavigation.vue'
import NuvelSidebar from './NuvelSidebar.vue'
import type { NavigationItemData } from '../types/navigation'

/**
 * isOpen holds the id of whichever group is open, not a flag. This group's id is 'more', so 'more'
 * shows its children, while 'profile' or false leaves them hidden.
 */
const group = (isOpen: string | false, children: NavigationItemData[] = [{ id: 'referrals', to: 'referrals', label: 'Referrals' }]): NavigationItemData => ({
  id: 'more',
  label: 'More',
  isOpen,
  children,
})

describe('NuvelNavigation', () => {
  // An empty id counts as absent: the second row falls back to its target and becomes
  // 'bonus-code-nav'.
  it.each([
    [{ id: 'leaderboard', to: 'leaderboard', label: 'Leaderboard' }, 'leaderboard-nav'],
    [{ id: '', to: 'bonus-code', label: 'Bonus' }, 'bonus-code-nav'],
  ])('names an entry by its id, else by its target', (data, testId) => {
    const wrapper = mount(NuvelNavigation, { props: { data } })
    expect(wrapper.find(`[data-test-id="${testId}"]`).exists()).toBe(true)
  })

  it('shows the children of the open group as child rows and reports a child click with the child', async () => {
    const wrapper = mount(NuvelNavigation, { props: { data: group('more') } })
    const child = wrapper.get('[data-test-id="referrals-nav"]')
    expect(child.classes()).toContain('n-nav-is-child')
    await child.trigger('click')
    // The child's record comes back with isChild added. The single payload also shows that the
    // click is not reported a second time for the surrounding group.
    expect(wrapper.emitted('navigation-click')).toEqual([[{ id: 'referrals', to: 'referrals', label: 'Referrals', isChild: true }]])
  })

  it.each([false, 'profile'] as const)('hides the children while the open group is %s', (isOpen) => {
    const wrapper = mount(NuvelNavigation, { props: { data: group(isOpen) } })
    expect(wrapper.find('[data-test-id="referrals-nav"]').exists()).toBe(false)
    // The caret depends on having children, not on being open, so it stays while they are hidden.
    expect(wrapper.find('.n-nav-arrow').exists()).toBe(true)
  })

  it('draws neither caret nor child list for an empty list of children', () => {
    // The group is open by id here, so only the empty list can be what suppresses both parts.
    const wrapper = mount(NuvelNavigation, { props: { data: group('more', []) } })
    expect(wrapper.find('.n-nav-arrow').exists()).toBe(false)
    expect(wrapper.find('.n-nav-children').exists()).toBe(false)
  })

  it('reports a click on an entry with its record, and draws no ripple when asked not to', async () => {
    const data = { id: 'surveys', to: 'surveys', label: 'Zeruvor', hideRipple: true, active: true }
    const wrapper = mount(NuvelNavigation, { props: { data } })
    const row = wrapper.get('[data-test-id="surveys-nav"]')
    expect(row.classes()).toContain('n-is-active')
    await row.trigger('click')
    // The payload is the whole record, display flags such as hideRipple included, so a listener
    // can act on it without a lookup.
    expect(wrapper.emitted('navigation-click')).toEqual([[data]])
    expect(wrapper.find('.n-ripple').exists()).toBe(false)
  })

  it.each(['enter', 'space'])('reports an entry chosen with %s', async (key) => {
    const data = { id: 'surveys', to: 'surveys', label: 'Zeruvor' }
    const wrapper = mount(NuvelNavigation, { props: { data }, attachTo: document.body })
    // Vue Test Utils takes the suffix after the dot as the key of the event. One press must give
    // exactly one report.
    await wrapper.get('[data-test-id="surveys-nav"]').trigger(`keydown.${key}`)
    expect(wrapper.emitted('navigation-click')).toEqual([[data]])
    wrapper.unmount()
  })

  it('colours an entry with its own colour, else the primary one', () => {
    const plain = mount(NuvelNavigation, { props: { data: { id: 'a', label: 'A' } } })
    const own = mount(NuvelNavigation, { props: { data: { id: 'b', label: 'B', color: 'secondary' } } })
    // The entry's colour name is turned into the name of an -rgb custom property: 'secondary'
    // gives --n-secondary-base-rgb, and no colour gives the primary one.
    expect(plain.get('.n-nav-wrapper').attributes('style')).toContain('--active-bg-color: var(--n-primary-base-rgb)')
    expect(own.get('.n-nav-wrapper').attributes('style')).toContain('--active-bg-color: var(--n-secondary-base-rgb)')
  })

  it('shows badge and pin', () => {
    const wrapper = mount(NuvelNavigation, {
      props: { data: { id: 'c', label: 'Contest', pin: 'new', badge: { text: '3', textColor: '#fff', backgroundColor: '#806dff' } } },
    })
    expect(wrapper.get('.n-nav-pin').text()).toBe('new')
    expect(wrapper.get('.n-nav-badge').attributes('style')).toContain('background-color: #806dff')
  })
})

describe('NuvelSidebar', () => {
  it('sits at the given side with the given width', () => {
    const wrapper = mount(NuvelSidebar, { props: { position: 'right', width: '20rem' }, slots: { default: 'menu' } })
    expect(wrapper.classes()).toEqual(['n-sidebar', 'right'])
    // The position serves twice, as a class and as the CSS side that is set to 0. The exact match
    // also rules out a left offset.
    expect(wrapper.attributes('style')).toBe('right: 0px; width: 20rem;')
    expect(wrapper.text()).toBe('menu')
  })
})
