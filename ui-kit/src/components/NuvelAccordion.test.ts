/*
 * Mounts an accordion of three numbered tabs through a small host template and checks which tabs
 * are open after clicks and prop changes. The helper hands back the wrapper and the reactive state
 * behind the template, so a case can click, or write to the state and wait a tick, and then read
 * the open tabs again from their classes. The cases about the markup itself, a bare flag or a
 * wrapped tab, mount templates of their own.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import NuvelAccordion from './NuvelAccordion.vue'
import NuvelAccordionTab from './NuvelAccordionTab.vue'

const components = { NuvelAccordion, NuvelAccordionTab }

/**
 * The keys of `disabled` count from 0 while the template's `n` runs from 1 to 3, so `{ 1: true }`
 * disables the tab titled Question 2.
 */
function mountAccordion(props: Record<string, unknown> = {}, disabled: Record<number, boolean> = {}) {
  const state = reactive({ props, disabled })
  const wrapper = mount({
    components,
    // The template reads this same reactive object, so a later write to `state` reaches the
    // mounted accordion at the next tick.
    setup: () => state,
    template: `
      <NuvelAccordion v-bind="props" data-test-id="faq">
        <NuvelAccordionTab v-for="n in 3" :key="n" :disabled="disabled[n - 1] ?? false">
          <template #title>Question {{ n }}</template>
          <template #content>Answer {{ n }}</template>
        </NuvelAccordionTab>
      </NuvelAccordion>`,
  })
  return { wrapper, state }
}
/**
 * Positions of the open tabs, counted from 0 in page order: a closed tab adds an empty array,
 * which flatMap drops, so the first and third open give [0, 2].
 */
const openTabs = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.n-accordion-tab').flatMap((tab, index) => (tab.classes().includes('n-active') ? [index] : []))
const click = (wrapper: ReturnType<typeof mount>, index: number) => wrapper.findAll('.n-accordion-button')[index].trigger('click')

describe('NuvelAccordion', () => {
  it('opens nothing by default', () => {
    const { wrapper } = mountAccordion()
    expect(openTabs(wrapper)).toEqual([])
    expect(wrapper.find('.n-accordion-content').exists()).toBe(false)
  })

  it('keeps one tab open: another click moves it, a second click closes it', async () => {
    const { wrapper } = mountAccordion({ activeIndex: 2 })
    // Waiting a tick lets the case hold whether the starting index is applied in the first render
    // or just after it.
    await wrapper.vm.$nextTick()
    expect(openTabs(wrapper)).toEqual([2])
    expect(wrapper.get('.n-accordion-content').text()).toBe('Answer 3')
    await click(wrapper, 0)
    expect(openTabs(wrapper)).toEqual([0])
    await click(wrapper, 0)
    expect(openTabs(wrapper)).toEqual([])
  })

  it('with multiple keeps several open', async () => {
    const { wrapper } = mountAccordion({ multiple: true })
    await click(wrapper, 0)
    await click(wrapper, 1)
    expect(openTabs(wrapper)).toEqual([0, 1])
    await click(wrapper, 0)
    expect(openTabs(wrapper)).toEqual([1])
  })

  it('a new activeIndex leaves exactly that tab open', async () => {
    const { wrapper, state } = mountAccordion({ multiple: true })
    await click(wrapper, 0)
    await click(wrapper, 1)
    // The key was not in `props` at mount. The spread in the template iterates over the object, so
    // Vue tracks an added key as well. Tabs 0 and 1 must close although `multiple` is on.
    state.props.activeIndex = 2
    await wrapper.vm.$nextTick()
    expect(openTabs(wrapper)).toEqual([2])
  })

  it('draws a disabled open tab closed and disabled, and opens it again once enabled', async () => {
    const { wrapper, state } = mountAccordion({ activeIndex: 1 }, { 1: true })
    await wrapper.vm.$nextTick()
    // Looked up anew at each use, so the checks read the tab as it is drawn now.
    const tab = () => wrapper.findAll('.n-accordion-tab')[1]
    expect(tab().classes()).toEqual(expect.arrayContaining(['n-disabled']))
    expect(tab().classes()).not.toContain('n-active')
    expect(tab().get('button').attributes('disabled')).toBeDefined()
    // The caret takes the header's colour, which the disabled tab dims.
    expect(tab().get('.n-accordion-icon').attributes('color')).toBe('inherit')
    // Nothing sets activeIndex again here, so the tab can open only if its open state was kept
    // while it was disabled.
    state.disabled[1] = false
    await wrapper.vm.$nextTick()
    expect(openTabs(wrapper)).toEqual([1])
  })

  // Vue turns a bare attribute into true only for a prop declared as Boolean, which this case pins
  // down.
  it('counts a bare disabled flag as disabled', () => {
    const wrapper = mount({
      components,
      template: `<NuvelAccordion><NuvelAccordionTab disabled><template #title>T</template></NuvelAccordionTab></NuvelAccordion>`,
    })
    expect(wrapper.get('.n-accordion-tab').classes()).toContain('n-disabled')
  })

  it('finds direct and looped tabs but not a wrapped one, and shows descriptions while closed', () => {
    const wrapper = mount({
      components,
      template: `
        <NuvelAccordion>
          <NuvelAccordionTab><template #title>Direct</template><template #description>About it</template></NuvelAccordionTab>
          <NuvelAccordionTab v-for="n in 2" :key="n"><template #title>Loop {{ n }}</template></NuvelAccordionTab>
          <div><NuvelAccordionTab><template #title>Wrapped</template></NuvelAccordionTab></div>
        </NuvelAccordion>`,
    })
    // The looped tabs arrive nested in a fragment and still count, while the tab inside the div is
    // not drawn at all. The first text is just Direct, so the description sits outside the button.
    expect(wrapper.findAll('.n-accordion-button').map((button) => button.text())).toEqual(['Direct', 'Loop 1', 'Loop 2'])
    expect(wrapper.get('.n-accordion-description').text()).toBe('About it')
    expect(wrapper.text()).not.toContain('Wrapped')
  })

  it('marks the open button expanded for assistive technology', async () => {
    const { wrapper } = mountAccordion()
    await click(wrapper, 1)
    expect(wrapper.findAll('.n-accordion-button').map((button) => button.attributes('aria-expanded'))).toEqual(['false', 'true', 'false'])
    expect(wrapper.get('[data-test-id="faq"]').classes()).toContain('n-accordion')
  })
})
