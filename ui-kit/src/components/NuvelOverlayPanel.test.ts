/*
 * Checks when an overlay panel asks its owner to close and what it draws. The panel is tied to an
 * anchor element and listens for clicks and keys on the page. It never closes in these tests by
 * itself: it emits update with false, and the isOpen prop stays with the owner. Because the open
 * panel's code is loaded dynamically, each test waits for it through setup or drawn before it
 * looks at the DOM.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import NuvelOverlayPanel from './NuvelOverlayPanel.vue'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

// The open panel's code arrives on its own, as in the built page.
async function drawn() {
  // The import must settle first; flushing promises earlier could finish before the loaded
  // component is there to render.
  await vi.dynamicImportSettled()
  await flushPromises()
}

async function setup(props: Record<string, unknown>) {
  // Both elements stand in the body next to the panel, so a click on either bubbles to the
  // document as on a real page.
  const anchor = document.body.appendChild(document.createElement('button'))
  const outside = document.body.appendChild(document.createElement('p'))
  // The given props are spread last, so a test can replace even the anchor, for instance with
  // null.
  const wrapper = mount(NuvelOverlayPanel, {
    props: { isOpen: true, referenceEl: anchor, ...props },
    slots: { default: '<span class="inside">content</span>' },
    attrs: { id: 'balance-popover' },
    attachTo: document.body,
  })
  await drawn()
  return { wrapper, anchor, outside }
}

describe('NuvelOverlayPanel', () => {
  it('asks to close on a click outside panel and anchor, not on one inside either', async () => {
    const { wrapper, anchor, outside } = await setup({})
    // Clicks on the anchor are left out because the anchor may itself toggle the panel, and a
    // close request would then collide with that.
    anchor.click()
    ;(document.querySelector('.inside') as HTMLElement).click()
    expect(wrapper.emitted('update')).toBeUndefined()
    outside.click()
    expect(wrapper.emitted('update')).toEqual([[false]])
  })

  // Each row removes one condition for closing. The test also sends Escape, so closeOnOutside off
  // silences the key as well as the click.
  it.each([
    ['without an anchor', { referenceEl: null }],
    ['with closeOnOutside off', { closeOnOutside: false }],
    ['while closed', { isOpen: false }],
  ])('never asks to close %s', async (_, props) => {
    const { wrapper, outside } = await setup(props)
    outside.click()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    expect(wrapper.emitted('update')).toBeUndefined()
  })

  it('asks to close on Escape and hands a focus held inside back to the anchor', async () => {
    const { wrapper, anchor } = await setup({})
    // The button is added to the rendered content so that focus really lies within the panel when
    // Escape arrives.
    const inner = wrapper.element.querySelector('.n-overlay-content')!.appendChild(document.createElement('button'))
    inner.focus()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    expect(wrapper.emitted('update')).toBeUndefined()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    expect(wrapper.emitted('update')).toEqual([[false]])
    // Without this handover, focus would be lost once the owner removes the panel with the focused
    // button in it.
    expect(document.activeElement).toBe(anchor)
  })

  it('puts the caller\'s id on the panel and draws the arrow after the content', async () => {
    const { wrapper } = await setup({})
    const panel = document.getElementById('balance-popover')!
    expect(panel.classList).toContain('n-overlay-panel')
    // The caller's id, passed as a plain attribute, finds the panel element itself, and the arrow
    // is its last child.
    expect(panel.lastElementChild!.classList).toContain('n-overlay-arrow')
    expect(wrapper.find('.n-overlay-arrow').exists()).toBe(true)
  })

  it('renders nothing while closed, and no arrow when asked', async () => {
    const { wrapper } = await setup({ isOpen: false })
    expect(wrapper.find('.n-overlay-panel').exists()).toBe(false)
    await wrapper.setProps({ isOpen: true, showArrow: false })
    // setProps waits for one update only, which may be too early for a panel whose code is loaded
    // separately.
    await drawn()
    expect(wrapper.find('.n-overlay-panel').exists()).toBe(true)
    expect(wrapper.find('.n-overlay-arrow').exists()).toBe(false)
  })
})
