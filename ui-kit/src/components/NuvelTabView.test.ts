/*
 * Drives a tab view and its panels through a small host component that owns the active id, so that
 * a click travels from button to event to model and back into the props. The strip's buttons
 * derive from the panels in the slot, and the tests read both sides: buttons, focus and ARIA
 * attributes on one, rendered content on the other. Each test flushes pending promises after
 * mounting and before it queries the strip. The last group mounts a panel without a tab view
 * around it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import NuvelTabPanel from './NuvelTabPanel.vue'
import NuvelTabView from './NuvelTabView.vue'

/**
 * Mounts a tab view whose active id lives in model, and records each tab-change in changes, in
 * order. The active id defaults to that of the first panel. Pass null, not undefined, for no
 * dataTestId: undefined would bring back the default 'ach', while null is turned into undefined
 * for the prop.
 */
function mountTabs(panels: { id: string; header: string }[], active = panels[0]?.id ?? '', dataTestId: string | null = 'ach') {
  const model = ref(active)
  const changes: string[] = []
  const Host = defineComponent(() => () =>
    h(
      NuvelTabView,
      { modelValue: model.value, 'onUpdate:modelValue': (id?: string) => (model.value = id ?? ''), onTabChange: (id: string) => changes.push(id), dataTestId: dataTestId ?? undefined },
      () => panels.map((panel) => h(NuvelTabPanel, panel, () => h('p', { class: 'content' }, `${panel.header} content`))),
    ),
  )
  // Vue Test Utils stubs transitions by default; turning that off runs the real one, so after a
  // switch the new panel may take a while to appear.
  return { wrapper: mount(Host, { global: { stubs: { transition: false } } }), model, changes }
}

const buttonIds = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.n-tab-button').map((button) => button.attributes('data-test-id'))

describe('NuvelTabView', () => {
  // Both arrows wrap round at the ends: with three buttons, ArrowRight goes from 2 to 0 and
  // ArrowLeft from 0 to 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from button %i moves the focus to button %i without switching tabs', async (key, from, to) => {
    const { wrapper, model } = mountTabs([
      { id: 'saved', header: 'Saved account' },
      { id: 'achForm', header: 'New details' },
      { id: 'help', header: 'Help' },
    ])
    // Only an element connected to the document can take focus, so without this
    // document.activeElement would never be a button.
    document.body.appendChild(wrapper.element)
    await flushPromises()
    const buttons = wrapper.findAll<HTMLElement>('.n-tab-button')
    buttons[from].element.focus()
    await buttons[from].trigger('keydown', { key })
    expect(document.activeElement).toBe(buttons[to].element)
    // Moving the focus must leave the model alone; choosing a tab is a separate step.
    expect(model.value).toBe('saved')
    // Takes the attached strip out of the body again, so that the next row starts without it.
    wrapper.unmount()
  })

  it('draws one button per panel, shows only the active content and switches on a click', async () => {
    const { wrapper, model, changes } = mountTabs([
      { id: 'saved', header: 'Saved account' },
      { id: 'achForm', header: 'New details' },
    ])
    await flushPromises()
    expect(buttonIds(wrapper)).toEqual(['ach-button-saved', 'ach-button-achForm'])
    expect(wrapper.findAll('.content').map((p) => p.text())).toEqual(['Saved account content'])
    await wrapper.get('[data-test-id="ach-button-achForm"]').trigger('click')
    await flushPromises()
    expect(model.value).toBe('achForm')
    expect(changes).toEqual(['achForm'])
    expect(wrapper.get('.n-active-tab').attributes('data-test-id')).toBe('ach-button-achForm')
    // Switching neither drops nor reorders buttons, although only the active panel has content.
    expect(buttonIds(wrapper)).toEqual(['ach-button-saved', 'ach-button-achForm'])
  })

  it('writes no test ids on its buttons without a dataTestId of its own', async () => {
    const { wrapper } = mountTabs([{ id: 'saved', header: 'Saved account' }], 'saved', null)
    await flushPromises()
    expect(wrapper.get('.n-tab-button').attributes()).not.toHaveProperty('data-test-id')
  })

  it('emits tab-change again for a click on the active tab', async () => {
    const { wrapper, changes } = mountTabs([{ id: 'a', header: 'A' }])
    await flushPromises()
    await wrapper.get('[data-test-id="ach-button-a"]').trigger('click')
    await wrapper.get('[data-test-id="ach-button-a"]').trigger('click')
    // The model already holds 'a', so these entries come from the clicks themselves and not from a
    // change of the active id.
    expect(changes).toEqual(['a', 'a'])
  })

  it.each([
    [2, false],
    [3, true],
  ])('with %i tabs marks the strip as crowded: %s', async (count, crowded) => {
    const { wrapper } = mountTabs(Array.from({ length: count }, (_, i) => ({ id: `t${i}`, header: `T${i}` })))
    await flushPromises()
    // The class sets in between two and three tabs.
    expect(wrapper.get('.n-tabs').classes('n-tabs-more')).toBe(crowded)
  })

  it('makes one button of two panels with one id, and shows both of them', async () => {
    const { wrapper } = mountTabs([
      { id: 'x', header: 'First' },
      { id: 'x', header: 'Second' },
    ])
    await flushPromises()
    expect(buttonIds(wrapper)).toEqual(['ach-button-x'])
    // The active id defaults to 'x', which matches both panels, so a repeated id merges the
    // buttons but not the contents.
    expect(wrapper.findAll('.content')).toHaveLength(2)
  })

  // The strip uses a roving tabindex: one button has 0 and the others -1, so the Tab key enters
  // the strip once and the arrow keys move within it. An id that matches no panel must still leave
  // one button reachable, here the first.
  it.each([
    ['the chosen tab', 'achForm', [-1, 0, -1]],
    ['the first tab while none is chosen', 'zzz', [0, -1, -1]],
  ])('gives the strip one tab stop, %s', async (_label, active, stops) => {
    const { wrapper } = mountTabs([{ id: 'saved', header: 'Saved' }, { id: 'achForm', header: 'New' }, { id: 'help', header: 'Help' }], active)
    await flushPromises()
    expect(wrapper.findAll('[role="tab"]').map((tab) => Number(tab.attributes('tabindex')))).toEqual(stops)
  })

  it('ties the chosen tab and its panel to each other, and follows a switch', async () => {
    const { wrapper } = mountTabs([{ id: 'saved', header: 'Saved' }, { id: 'achForm', header: 'New' }])
    await flushPromises()
    // Takes the index of the chosen tab and works for exactly two tabs, since 1 - at picks the
    // other one. It queries the DOM anew on each call because a switch replaces the panel.
    const check = (at: number) => {
      const tabs = wrapper.findAll('[role="tab"]')
      const panel = wrapper.get('[role="tabpanel"]')
      expect(panel.attributes('id')).toBeTruthy()
      expect(tabs[at].attributes('aria-controls')).toBe(panel.attributes('id'))
      expect(panel.attributes('aria-labelledby')).toBe(tabs[at].attributes('id'))
      // The unchosen tab has no panel in the DOM, so it must not point at one.
      expect(tabs[1 - at].attributes('aria-controls')).toBeUndefined()
    }
    check(0)
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    // The old panel fades out before the new one comes in.
    await vi.waitFor(() => expect(wrapper.get('[role="tabpanel"]').text()).toContain('New content'))
    check(1)
  })

  it('shows the buttons with none active and no content for an unknown id', async () => {
    const { wrapper } = mountTabs([{ id: 'a', header: 'A' }], 'zzz')
    await flushPromises()
    expect(buttonIds(wrapper)).toEqual(['ach-button-a'])
    // No button is marked active here, even though the first one still serves as the tab stop for
    // such an id.
    expect(wrapper.find('.n-active-tab').exists()).toBe(false)
    expect(wrapper.find('.content').exists()).toBe(false)
  })
})

describe('NuvelTabPanel', () => {
  // With no tab view to name an active id, a panel with an empty id shows its slot and one with an
  // id of its own stays empty.
  it.each([
    ['', true],
    ['a', false],
  ])('outside a tab view with id "%s" shows its content: %s', (id, shown) => {
    const wrapper = mount(NuvelTabPanel, { props: { id }, slots: { default: 'inside' } })
    expect(wrapper.text() === 'inside').toBe(shown)
  })
})
