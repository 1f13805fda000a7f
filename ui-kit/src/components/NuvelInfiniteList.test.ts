/* eslint-disable vue/one-component-per-file -- small host components drive the list */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import NuvelInfiniteList from './NuvelInfiniteList.vue'
import type { PagedList } from '../types/pagedList'
import { FakeIntersectionObserver } from 'nuvel-ui-kit/testing'

// The fake is driven through static calls shared by all cases, so it is reset for each. It
// replaces the global before any mount, so that the list picks it up.
beforeEach(() => {
  FakeIntersectionObserver.reset()
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => vi.unstubAllGlobals())

type Row = { id: number }
/**
 * The page number is readable from the id: page 2 gives 200, 201 and 202.
 */
const rowsOf = (pageNumber: number, count = 3): Row[] => Array.from({ length: count }, (_, i) => ({ id: pageNumber * 100 + i }))
/**
 * Serves `last` pages and records its calls as [perPage, page]. With pages(3), pages 1 and 2 carry
 * a next link and page 3 has null, which ends the list.
 */
const pages = (last: number) =>
  vi.fn(async (_perPage: number, n: number): Promise<PagedList<Row>> => ({ data: rowsOf(n), links: { next: n < last ? `?page=${n + 1}` : null } }))

/**
 * Renders per row id. It outlives a single case, so a case that reads it clears it first.
 */
const renders = new Map<number, number>()
const CountingRow = defineComponent({
  props: { item: { type: Object as () => Row, required: true } },
  setup(props) {
    // Counted in the render function because setup runs once per instance and would miss a redraw.
    return () => {
      renders.set(props.item.id, (renders.get(props.item.id) ?? 0) + 1)
      return h('div', { class: 'row' }, String(props.item.id))
    }
  },
})

/**
 * A case's own slots come last, so it can replace the counting row with its own.
 */
function mountList(props: Record<string, unknown>, slots: Record<string, unknown> = {}) {
  // The list is generic over its rows; the test drives it through plain props.
  return mount(NuvelInfiniteList as unknown as Component, {
    props: { dataTestId: 'list', ...props },
    slots: { 'list-item': ({ item }: { item: Row }) => h(CountingRow, { item }), ...slots },
  })
}

describe('NuvelInfiniteList', () => {
  it('asks page 1 on mount and the next page each time the indicator comes into view, until the last', async () => {
    const fetch = pages(3)
    const wrapper = mountList({ fetch, showListEnd: true })
    await flushPromises()
    // The first page is asked for without any report from the observer, with 10 rows as the
    // default page size.
    expect(fetch.mock.calls).toEqual([[10, 1]])
    FakeIntersectionObserver.show()
    // Page 3 is asked for only after page 2 has arrived, so the pending promises are drained
    // twice.
    await flushPromises()
    await flushPromises()
    // Still in view after each page, so the pages keep coming until there is no next link.
    expect(fetch.mock.calls.map(([, n]) => n)).toEqual([1, 2, 3])
    // Leaving the view and coming back would normally ask for a page; after the last one it must
    // not.
    FakeIntersectionObserver.hide()
    FakeIntersectionObserver.show()
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(3)
    expect(wrapper.findAll('.row')).toHaveLength(9)
    expect(wrapper.get('.n-list-indicator').text()).toBe('No more data')
  })

  it('appends a page without drawing the rows already shown again', async () => {
    // Kept apart from `renders`, because the slot function could run again for a row without its
    // component being redrawn.
    const slotCalls: number[] = []
    const wrapper = mountList(
      { fetch: pages(2) },
      {
        'list-item': ({ item }: { item: Row }) => {
          slotCalls.push(item.id)
          return h(CountingRow, { item })
        },
      },
    )
    await flushPromises()
    // Forgets the work of the first page, so both records hold only what appending the second one
    // causes.
    renders.clear()
    slotCalls.length = 0
    const firstRows = wrapper.findAll('.row').map((row) => row.element)
    FakeIntersectionObserver.show()
    await flushPromises()
    await nextTick()
    expect(wrapper.findAll('.row')).toHaveLength(6)
    expect(wrapper.findAll('.row').slice(0, 3).map((row) => row.element)).toEqual(firstRows)
    expect([...renders.keys()]).toEqual([200, 201, 202])
    // Not even their slot content is built again.
    expect(slotCalls).toEqual([200, 201, 202])
  })

  it('redraws the shown rows when outside state they read changes', async () => {
    // A caller's template: the row marks the selected id and formats with the current locale.
    const selected = ref(101)
    const locale = ref('en')
    const Host = defineComponent({
      components: { NuvelInfiniteList },
      setup: () => ({ fetch: pages(1), selected, locale }),
      template: `
        <NuvelInfiniteList :fetch="fetch">
          <template #list-item="{ item }">
            <p class="row" :class="{ you: item.id === selected }">{{ locale }}:{{ item.id }}</p>
          </template>
        </NuvelInfiniteList>`,
    })
    const wrapper = mount(Host)
    await flushPromises()
    // Joins locale, id and selection into one string per row: en:101* is the selected row 101
    // drawn in English.
    const texts = () => wrapper.findAll('.row').map((row) => `${row.text()}${row.classes('you') ? '*' : ''}`)
    expect(texts()).toEqual(['en:100', 'en:101*', 'en:102'])
    // No prop of the list changes here. The rows can follow only by tracking what the slot reads
    // while it draws them.
    selected.value = 102
    locale.value = 'de'
    await nextTick()
    expect(texts()).toEqual(['de:100', 'de:101', 'de:102*'])
  })

  // A first page that fits the screen leaves the indicator in view, and the failing second page brings
  // no new report: the page comes again when the indicator comes back into view, or from the offered retry.
  it.each([
    ['the indicator comes back into view', async () => {
      FakeIntersectionObserver.hide()
      FakeIntersectionObserver.show()
    }],
    ['the offered retry is pressed', (wrapper: VueWrapper) => wrapper.get('[data-test-id="list-retry"]').trigger('click')],
  ])('asks a failed later page again when %s', async (_label, askAgain) => {
    const fetch = pages(3)
    // The queued answers are used in order: the first call gives page 1, the second fails, and
    // later calls fall back to the normal pages, so the repeated request succeeds.
    fetch.mockImplementationOnce(async () => ({ data: rowsOf(1), links: { next: '2' } })).mockRejectedValueOnce(new Error('offline'))
    const wrapper = mountList({ fetch })
    await flushPromises()
    FakeIntersectionObserver.show()
    // An answer, the redraw and the request that follows from it settle one after another, so one
    // flush may not reach the end of the chain.
    for (let round = 0; round < 3; round++) await flushPromises()
    expect(fetch.mock.calls.map(([, n]) => n)).toEqual([1, 2])
    expect(wrapper.get('[data-test-id="list-retry"]').text()).toBe('Try again')
    await askAgain(wrapper)
    for (let round = 0; round < 3; round++) await flushPromises()
    // Page 2 is asked for twice instead of being skipped, and page 3 follows without another
    // report because the indicator is still in view.
    expect(fetch.mock.calls.map(([, n]) => n)).toEqual([1, 2, 2, 3])
    // Nine rows in page order show that the failure neither lost a page nor added one twice.
    expect(wrapper.findAll('.row').map((row) => row.text())).toEqual(['100', '101', '102', '200', '201', '202', '300', '301', '302'])
    expect(wrapper.find('[data-test-id="list-retry"]').exists()).toBe(false)
  })

  // A failed load leaves no rows either, so the list has to tell "could not load" from "nothing
  // there": the retry shows in place of the empty slot.
  it('does not call a failed first page empty', async () => {
    const fetch = pages(1)
    fetch.mockRejectedValueOnce(new Error('offline'))
    const wrapper = mountList({ fetch }, { 'empty-list': () => h('p', { class: 'empty' }, 'Nothing yet') })
    await flushPromises()
    expect(wrapper.find('.empty').exists()).toBe(false)
    expect(wrapper.get('[data-test-id="list-retry"]').isVisible()).toBe(true)
  })

  it('draws the row skeleton once per row of a page and the loading text during the first load', async () => {
    // The promise never settles, which holds the list in its first load. pageOffset is the page
    // size here, so the row skeleton comes 50 times and the block skeleton once.
    const wrapper = mountList(
      { fetch: () => new Promise(() => {}), pageOffset: 50 },
      { 'skeleton-list-item': () => h('i', { class: 'skeleton' }), 'skeleton-component': () => h('b', { class: 'block' }) },
    )
    await nextTick()
    expect(wrapper.findAll('.skeleton')).toHaveLength(50)
    expect(wrapper.findAll('.block')).toHaveLength(1)
    expect(wrapper.get('.n-list-indicator').text()).toBe('Loading more...')
  })

  it('shows the empty slot and an empty indicator for an empty first page', async () => {
    // An answer with no next link counts as the last page. Even with showListEnd the indicator
    // stays blank, since the empty slot already tells the reader there is nothing.
    const wrapper = mountList({ fetch: async () => ({ data: [], links: {} }), showListEnd: true }, { 'empty-list': () => h('p', { class: 'empty' }, 'Nothing yet') })
    await flushPromises()
    expect(wrapper.find('.empty').exists()).toBe(true)
    expect(wrapper.get('.n-list-indicator').text()).toBe('')
  })

  it('shows nothing at the end without showListEnd', async () => {
    // Page 1 is also the last one, so the end is reached at once; the closing text seen in the
    // first case needs showListEnd.
    const wrapper = mountList({ fetch: pages(1) })
    await flushPromises()
    expect(wrapper.get('.n-list-indicator').text()).toBe('')
    expect(wrapper.get('[data-test-id="list"]').classes()).toContain('n-infinite-list')
  })
})
