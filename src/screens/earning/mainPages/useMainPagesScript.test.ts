/*
 * Runs useMainPagesScript on a fake clock that starts at 0, against a double of the wall's global
 * function that records commands with their times. A table row may leave the screen, resume it or
 * let the wall start drawing at a given second; the test then compares the whole log of commands
 * and the error flag. The last test looks at what remains of the earlier requests once the
 * re-renders are used up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, type Ref } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { resumeTime } from '@/core/helpers/flags'
import { SurveyWallModule } from '@/core/integrations/surveyWall'
import { MainRouteName } from '@/core/router/routeNames'
import { useUserStore } from '@/core/stores/user'
import { installWallDouble, mountScreen, type WallDouble } from './testHost'
import { useMainPagesScript } from './useMainPagesScript'

let wall: WallDouble
let wrapper: VueWrapper | null
let scriptLoadError: Ref<boolean>

/**
 * The container has to match the default id that mountScreen gives its div, since the double draws
 * into whatever this selector finds.
 */
function mountSurveys() {
  wrapper = mountScreen(() => {
    ;({ scriptLoadError } = useMainPagesScript({ routeName: MainRouteName.SURVEYS, module: SurveyWallModule.SURVEYS, containerId: '#nuvel-survey' }))
  })
}

// The wall's calls as "<seconds>s <command>", the render rounded down past the provider's 50 ms poll.
const log = () => wall.calls.map(({ at, command }) => `${Math.floor(at / 1000)}s ${command}`)

/**
 * Takes a moment on the fake clock, not a duration: called with 74 when the clock stands at 20 s,
 * it runs 54 s more.
 */
async function advanceTo(seconds: number) {
  await vi.advanceTimersByTimeAsync(seconds * 1000 - Date.now())
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 })
  wall = installWallDouble()
  wrapper = null
  // This ref belongs to a shared module, so the time set by the resume row would otherwise still
  // be there in the next test.
  resumeTime.value = null
})

afterEach(() => {
  // Unmounting comes first because the screen sends a last unmount command, which needs the double
  // still in place.
  wrapper?.unmount()
  delete window.NuvelSurveys
  vi.useRealTimers()
})

describe('the survey wall on an earning screen', () => {
  // The checks at 15, 30, 45 and 60 s find attempts at 0 to 3 and re-render; at 75 s it is 4,
  // above the limit of 3, and the error is set. With drawing allowed from 50 s, the render at 60 s
  // is the first that can draw, and the check at 75 s finds it.
  it.each([
    {
      name: 'found at the first check',
      draws: true,
      log: ['0s render'],
      error: false,
    },
    {
      name: 'never drawn: four re-renders, then the failed state at 75 s',
      draws: false,
      log: ['0s render', ...[15, 30, 45, 60].flatMap((s) => [`${s}s unmount`, `${s}s render`])],
      error: true,
    },
    {
      name: 'left at 20 s',
      draws: false,
      leaveAt: 20,
      log: ['0s render', '15s unmount', '15s render', '20s unmount'],
      error: false,
    },
    {
      name: 'resumed at 40 s: one more render without an unmount, the 45 s re-render still comes',
      draws: false,
      resumeAt: 40,
      log: ['0s render', '15s unmount', '15s render', '30s unmount', '30s render', '40s render', '45s unmount', '45s render', '60s unmount', '60s render'],
      error: true,
    },
    {
      name: 'drawn by the fourth re-render: no failure',
      draws: false,
      drawsFrom: 50,
      log: ['0s render', ...[15, 30, 45, 60].flatMap((s) => [`${s}s unmount`, `${s}s render`])],
      error: false,
    },
  ])('$name', async ({ draws, leaveAt, resumeAt, drawsFrom, log: expected, error }) => {
    wall.draws = draws
    mountSurveys()
    for (const [at, act] of [
      [leaveAt, () => (wrapper!.unmount(), (wrapper = null))],
      [resumeAt, () => (resumeTime.value = Date.now())],
      [drawsFrom, () => (wall.draws = true)],
    ] as const) {
      // A row sets at most one of the three times; the others are undefined and skipped.
      if (at === undefined) continue
      await advanceTo(at)
      act()
    }
    await advanceTo(74)
    // At 74 s the last re-render is done but the check at 75 s is still to come, so even the
    // failing rows show no error yet.
    if (wrapper) expect(scriptLoadError.value).toBe(false)
    // Going on to 200 s would reveal an interval that outlived the screen: its checks would add
    // more unmounts and renders to the log.
    await advanceTo(200)
    expect(log()).toEqual(expected)
    if (wrapper) expect(scriptLoadError.value).toBe(error)
  })

  it('after the re-renders, a new user id renders once, not once per earlier request', async () => {
    wall.draws = false
    mountSurveys()
    // By 80 s five requests have been made, at 0, 15, 30, 45 and 60 s. Each new one ended the one
    // before, so only the last should answer the change of id.
    await advanceTo(80)
    const before = wall.calls.length
    const user = useUserStore()
    user.data = { ...user.data!, id: 8 }
    await nextTick()
    await vi.advanceTimersByTimeAsync(500)
    expect(wall.calls.slice(before).map(({ command }) => command)).toEqual(['render'])
  })
})
