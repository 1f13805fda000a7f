/*
 * Checks, under fake timers, which commands the offers list sends to the wall double through
 * mount, resume and unmount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resumeTime } from '@/core/helpers/flags'
import { installWallDouble, mountScreen } from './mainPages/testHost'
import OffersInternalList from './OffersInternalList.vue'

// The window object and resumeTime outlive a test, so both are put back for the next one.
afterEach(() => {
  delete window.NuvelSurveys
  resumeTime.value = null
  vi.useRealTimers()
})

describe('the offers list', () => {
  it('draws on mount, again on each resume without an unmount, with no check timer, and is taken away on leave', async () => {
    vi.useFakeTimers()
    const wall = installWallDouble()
    wall.draws = false
    const wrapper = mountScreen(OffersInternalList)
    await vi.advanceTimersByTimeAsync(100)
    resumeTime.value = Date.now()
    // 100 seconds of fake time pass, so a timer repeating within that span would add a third
    // render.
    await vi.advanceTimersByTimeAsync(100_000)
    expect(wall.calls.map(({ command }) => command)).toEqual(['render', 'render'])
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1_000)
    expect(wall.calls.map(({ command }) => command)).toEqual(['render', 'render', 'unmount'])
  })
})
