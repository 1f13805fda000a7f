/*
 * Checks the mobile navigation in two parts: the wrapper that sizes the bar and lays out its
 * entries, and the single entry that may open a sheet of children. The sheet is drawn in the
 * document body, outside the entry's own element, so tests reach it through document and not
 * through the wrapper. While open it also blocks page scrolling by writing to the html and body
 * styles. Those styles are shared by all tests here, so both unmounting and a reset follow each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import NuvelMobileNavigationWrapper from './NuvelMobileNavigationWrapper.vue'
import NuvelNavigationMobile from './NuvelNavigationMobile.vue'
import type { NavigationItemData } from '../types/navigation'

/**
 * As with the desktop groups, isOpen is the id of the open group, so 'more' opens this one.
 */
const more = (isOpen: string | false, children: NavigationItemData[] = []): NavigationItemData => ({ id: 'more', label: 'More', isOpen, children })

// Unmounts each wrapper after its test, including after a failed one, so that no open sheet stays
// in the body.
enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
  // Scroll locking writes these inline styles on elements that outlive a test; a leftover value
  // would distort the next overflow check.
  document.documentElement.style.overflow = ''
  document.body.style.overflow = ''
})

describe('NuvelMobileNavigationWrapper', () => {
  // The iOS figures need isMobileApp as well as the platform: the last row has the platform alone
  // and gets the plain 64px. In the plain and Android rows the height is twice the space, 64 to
  // 128 and 80 to 160. In the iOS app the size changes only the height, 145px against 170px.
  it.each([
    [{}, '64px', '-64px', '128px'],
    [{ size: 'large' }, '80px', '-80px', '160px'],
    [{ isMobileApp: true, platform: 'android', size: 'large' }, '80px', '-80px', '160px'],
    [{ isMobileApp: true, platform: 'ios' }, 'calc(75px + env(safe-area-inset-bottom))', 'calc(-75px - env(safe-area-inset-bottom))', 'calc(145px + env(safe-area-inset-bottom))'],
    [{ isMobileApp: true, platform: 'ios', size: 'large' }, 'calc(75px + env(safe-area-inset-bottom))', 'calc(-75px - env(safe-area-inset-bottom))', 'calc(170px + env(safe-area-inset-bottom))'],
    [{ isMobileApp: false, platform: 'ios' }, '64px', '-64px', '128px'],
  ] as const)('sizes the bar for %o', (props, space, bottom, height) => {
    // The bottom offset is the negative of the padding. The height is a custom property, which is
    // reachable only through getPropertyValue.
    const nav = mount(NuvelMobileNavigationWrapper, { props }).get('nav').element as HTMLElement
    expect([nav.style.paddingBottom, nav.style.bottom, nav.style.getPropertyValue('--n-mobile-nav-height')]).toEqual([space, bottom, height])
  })

  it('lays the entries out in equal columns and marks a collapsed bar', () => {
    const data = ['a', 'b', 'c', 'd'].map((id) => ({ id, label: id }))
    const wrapper = mount(NuvelMobileNavigationWrapper, {
      props: { data, collapsed: true },
      slots: { items: ({ data: entries }: { data: NavigationItemData[] }) => entries.map((entry) => h('span', entry.id)) },
    })
    expect(wrapper.get('nav').classes()).toEqual(['n-app-mobile-nav', 'app-mobile-nav', 'n-collapsed'])
    // The column count follows the number of entries, here four. The minimum of 0 lets a column
    // shrink below its content, which keeps the widths equal.
    expect(wrapper.get('.n-app-mobile-nav__wrapper').attributes('style')).toContain('grid-template-columns: repeat(4, minmax(0, 1fr))')
    // The spans come from the slot, so four of them show that the wrapper hands its data on to the
    // slot.
    expect(wrapper.findAll('.n-app-mobile-nav__wrapper span')).toHaveLength(4)
    expect(wrapper.find('#floating-actions-container').exists()).toBe(true)
    expect(wrapper.find('#secondary-actions-container').exists()).toBe(true)
  })
})

describe('NuvelNavigationMobile', () => {
  const children: NavigationItemData[] = [
    { id: 'leaderboard', to: 'leaderboard', label: 'Leaderboard', category: 'Other' },
    { id: 'referrals', to: 'referrals', label: 'Referrals', category: 'Earn', subTitle: 'Invite friends' },
    { id: 'bonus-code', to: 'bonus-code', label: 'Bonus code' },
  ]

  it('opens the sheet of the open group at the end of the body, grouped under their titles', () => {
    const wrapper = mount(NuvelNavigationMobile, { props: { data: more('more', children) }, attachTo: document.body })
    const sheet = document.body.querySelector('.n-mob-modal')!
    // Were the sheet nested in the button, each click inside it would bubble through the button as
    // well.
    expect(wrapper.get('[data-test-id="more-nav"]').element.contains(sheet)).toBe(false)
    const groups = [...sheet.querySelectorAll('.n-nav-modal-list-wrapper')].map((group) => [...group.querySelectorAll('[data-test-id]')].map((row) => row.getAttribute('data-test-id')))
    // The entry without a category leads although it is last in the data. The titled groups
    // follow, Other before Earn, each holding its own entry.
    expect(groups).toEqual([['bonus-code-nav'], ['leaderboard-nav'], ['referrals-nav']])
    expect(sheet.querySelector('.n-mob-modal-header')!.textContent).toContain('More')
    expect([document.documentElement.style.overflow, document.body.style.overflow]).toEqual(['hidden', 'hidden'])
  })

  it('reports a choice in the sheet, then asks to close it', async () => {
    // One shared array records both events in sequence. The wrapper's emitted() keeps a separate
    // list per event name and could not show which came first.
    const heard: string[] = []
    // Listeners are passed as props named 'on' plus the event name. The close event already begins
    // with 'on', hence the doubled prefix.
    mount(NuvelNavigationMobile, {
      props: {
        data: more('more', children),
        'onNavigation-click': (entry: NavigationItemData) => heard.push(`navigation-click ${entry.id}`),
        'onOn-modal-close': () => heard.push('on-modal-close'),
      },
      attachTo: document.body,
    })
    ;(document.querySelector('[data-test-id="referrals-nav"]') as HTMLElement).click()
    expect(heard).toEqual([`navigation-click ${children[1].id}`, 'on-modal-close'])
  })

  it.each([
    ['shut', false, 'false'],
    ['open', 'more', 'true'],
  ] as const)('tells that the "more" button opens a sheet, and that it is %s', (_label, isOpen, expanded) => {
    const wrapper = mount(NuvelNavigationMobile, { props: { data: more(isOpen, children) }, attachTo: document.body })
    const button = wrapper.get('[data-test-id="more-nav"]')
    // aria-expanded must be present as the string 'false' when shut; leaving it out would not tell
    // that the button can open something.
    expect(button.attributes()).toMatchObject({ 'aria-haspopup': 'dialog', 'aria-expanded': expanded })
  })

  it('asks to close alone from the close button', async () => {
    const wrapper = mount(NuvelNavigationMobile, { props: { data: more('more', children) }, attachTo: document.body })
    ;(document.querySelector('.n-mob-modal-close') as HTMLElement).click()
    // Closing is only a request to the owner, and no entry may be reported with it.
    expect(wrapper.emitted('on-modal-close')).toHaveLength(1)
    expect(wrapper.emitted('navigation-click')).toBeUndefined()
  })

  it('gives back the page its scrolling when the bar goes away with its sheet open', () => {
    // Gives the body a style of its own before the lock. After unmounting, body must return to
    // 'scroll' and html to '', so each element needs its own remembered value instead of a common
    // reset.
    document.body.style.overflow = 'scroll'
    const wrapper = mount(NuvelNavigationMobile, { props: { data: more('more', children) }, attachTo: document.body })
    expect(document.body.style.overflow).toBe('hidden')
    wrapper.unmount()
    expect(document.body.style.overflow).toBe('scroll')
    expect(document.documentElement.style.overflow).toBe('')
  })

  it('gives an entry with an empty list of children an empty sheet titled with its label', () => {
    mount(NuvelNavigationMobile, { props: { data: more('more', []) }, attachTo: document.body })
    expect(document.querySelector('.n-mob-modal-header')!.textContent).toContain('More')
    // An empty list still yields a sheet with its header, unlike the desktop entry, which treats
    // an empty list as no children.
    expect(document.querySelectorAll('.n-more-item')).toHaveLength(0)
  })

  it('draws a bar button with its badge, and no sheet for an entry without children', async () => {
    const data = { id: 'surveys', to: 'surveys', label: 'Zeruvor', active: true, badge: { text: '2', textColor: '#fff', backgroundColor: '#d82c0d' } }
    const wrapper = mount(NuvelNavigationMobile, { props: { data }, attachTo: document.body })
    expect(wrapper.get('[data-test-id="surveys-nav"] .n-app-mobile-nav').classes()).toContain('n-is-active')
    expect(wrapper.get('.n-nav-badge').text()).toBe('2')
    // This record has no children property at all, and that is what separates it from the empty
    // list above.
    expect(document.querySelector('.n-mob-modal')).toBeNull()
    await wrapper.get('[data-test-id="surveys-nav"]').trigger('click')
    expect(wrapper.emitted('navigation-click')).toEqual([[data]])
  })
})
