/*
 * Exercises the prize draw composable with a faked earning API and a faked toast, while the Pinia
 * stores, translations and modals stay real. Each test sets what the draw answers, mounts a bare
 * component through setup, and flushes promises so that the meta load started on creation is over
 * before a box is chosen. The outcome is then read from the returned refs, the modals store and
 * the recorded toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useModalsStore } from '@/core/modals/store'
import { useUserStore } from '@/core/stores/user'

/**
 * vi.mock is lifted above the imports, so the doubles its factory hands out must be hoisted too,
 * or they would not exist yet.
 */
const api = vi.hoisted(() => ({ fetchPrizeDrawMeta: vi.fn(), drawPrize: vi.fn() }))
vi.mock('@/core/api/earning', () => api)
const toasts = vi.hoisted(() => ({ notify: vi.fn() }))
// Everything but notify stays the kit's own.
vi.mock('nuvel-ui-kit', async (original) => ({ ...(await original<object>()), notify: toasts.notify }))

const { usePrizeDraw } = await import('./usePrizeDraw')

/**
 * The composable calls useI18n and onScopeDispose, which need a running component setup, so a
 * component that draws an empty div hosts it.
 */
function setup(prizes: number) {
  const user = useUserStore()
  user.data = { id: 1, streak: { prizes } } as never
  vi.spyOn(user, 'fetchUserData').mockResolvedValue()
  let draw!: ReturnType<typeof usePrizeDraw>
  mount(defineComponent({ setup: () => ((draw = usePrizeDraw()), () => h('div')) }), { global: { plugins: [i18nModule.i18n] } })
  return draw
}

/**
 * Values grow with the id, so box 2 must show up as 20 points in the modal.
 */
const box = (id: number, selected: boolean) => ({ id, coin_value: 10 * id, user_currency_money_value: 0.01 * id, percentage: 0, is_code: false, selected })
const refusal = (status: number, data: unknown) => Object.assign(new Error('refused'), { isAxiosError: true, response: { status, data } })

beforeEach(() => {
  setActivePinia(createPinia())
  setupI18n()
  // Clears recorded calls but keeps implementations, so a test that draws sets its own drawPrize
  // answer.
  vi.clearAllMocks()
  api.fetchPrizeDrawMeta.mockResolvedValue({ box_count: 15, colors: ['#ff0000'] })
})

describe('usePrizeDraw', () => {
  it('reveals every box and opens the prize of the picked one', async () => {
    api.drawPrize.mockResolvedValue({ prizes: [box(1, false), box(2, true), box(3, false)] })
    const draw = setup(1)
    await flushPromises()
    expect(draw.boxes.value).toHaveLength(15)
    // Position 0 is falsy yet a valid choice, and must reach the API as 0.
    await draw.handleSelectBox(0)
    expect(api.drawPrize).toHaveBeenCalledWith(0)
    expect(draw.selectedBox.value?.id).toBe(2)
    expect(draw.boxes.value).toHaveLength(3)
    // The count still comes from the meta: 15, although the answer replaced the tiles with 3
    // boxes.
    expect(draw.boxCounts.value).toBe(15)
    expect(useModalsStore().activeModal.map((modal) => [modal.name, modal.options.points, modal.options.scopedToRoute])).toEqual([['prize_bonus_modal', 20, 'prize-draw']])
    expect(draw.isBoxesLoading.value).toBe(false)
  })

  it('keeps the boxes closed and opens nothing when no box was picked', async () => {
    api.drawPrize.mockResolvedValue({ prizes: [box(1, false), box(2, false)] })
    const draw = setup(1)
    await flushPromises()
    await draw.handleSelectBox(4)
    expect(draw.selectedBox.value).toBeUndefined()
    expect(useModalsStore().activeModal).toHaveLength(0)
  })

  it('sends nothing without draws', async () => {
    const draw = setup(0)
    await flushPromises()
    await draw.handleSelectBox(0)
    expect(api.drawPrize).not.toHaveBeenCalled()
  })

  it.each([
    ['a 422 with its message', refusal(422, { message: 'Pick another box.' }), 'Pick another box.'],
    ['no answer', new Error('Network Error'), 'Something went wrong'],
    ['an answer without boxes', null, 'Something went wrong'],
    ['a 500 the HTTP client already showed', refusal(500, { message: 'Server error.' }), null],
  ])('after %s the tiles close again and the failure is said once', async (_case, failure, toast) => {
    // Null marks the case where the call succeeds but carries no prizes; the other cases reject.
    if (failure === null) api.drawPrize.mockResolvedValue({})
    else api.drawPrize.mockRejectedValue(failure)
    const draw = setup(1)
    await flushPromises()
    await draw.handleSelectBox(2)
    expect(draw.selectedBox.value).toBeUndefined()
    expect(draw.boxes.value).toHaveLength(15)
    expect(draw.isBoxesLoading.value).toBe(false)
    expect(useModalsStore().activeModal).toHaveLength(0)
    // Comparing the whole list of bodies also proves the count: one toast, or none where the
    // client has spoken.
    expect(toasts.notify.mock.calls.map(([options]) => (options as { body: string }).body)).toEqual(toast ? [toast] : [])
  })

  it('says so when the meta does not load, and loads it again', async () => {
    // Fails the first load only; the second falls back to the 15 boxes set in beforeEach.
    api.fetchPrizeDrawMeta.mockRejectedValueOnce(new Error('Network Error'))
    const draw = setup(1)
    await flushPromises()
    expect(draw.loadFailed.value).toBe(true)
    expect(draw.isPageLoading.value).toBe(false)
    await draw.loadMeta()
    expect(draw.loadFailed.value).toBe(false)
    expect(draw.boxes.value).toHaveLength(15)
  })
})
