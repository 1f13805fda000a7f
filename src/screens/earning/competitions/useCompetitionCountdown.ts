import { computed, onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import type { Locale } from 'date-fns'
import { CountdownKind, getTimeLeft, type Countdown } from '@/core/helpers/getTimeLeft'

export const CountdownMode = { Active: 'Active', Next: 'Next', None: 'None' } as const
export type CountdownMode = (typeof CountdownMode)[keyof typeof CountdownMode]

const HOUR = 3_600_000
const MINUTE = 60_000
const SECOND = 1_000
// The longest wait a browser timer takes; a longer one fires at once.
export const MAX_TIMER_DELAY = 2 ** 31 - 1

const ENDED: Countdown = Object.freeze({ kind: CountdownKind.Ended, msLeft: 0 })

// A date text that does not parse counts as no date.
function timeOf(value: string | null | undefined): number | null {
  if (!value) return null
  const time = new Date(value).getTime()
  return Number.isFinite(time) ? time : null
}

// Above an hour the text changes next when less than an hour is left; then on each whole minute; in the
// last minute once a second. A wait longer than a timer can hold is cut to the longest one and looked at
// again when it fires, so a period weeks away never spins.
export function nextTickDelay(msLeft: number): number {
  let delay: number
  if (msLeft > HOUR) delay = msLeft - HOUR + 100
  else if (msLeft > MINUTE) delay = msLeft % MINUTE || MINUTE
  else delay = Math.min(msLeft, SECOND)
  return Math.min(delay, MAX_TIMER_DELAY)
}

export interface CountdownInput {
  closeIn?: string | null
  startIn?: string | null
  name?: string | null
  isActive: boolean
}

// The card's clock: the times, name and active flag are taken once, when the card is created.
export function useCompetitionCountdown({ closeIn, startIn, name, isActive }: CountdownInput, locale: Ref<Locale | undefined>) {
  const now = shallowRef(Date.now())
  const closeTime = timeOf(closeIn)

  const isEndedByTime = computed(() => isActive && closeTime !== null && closeTime <= now.value)

  const mode = computed<CountdownMode>(() => {
    if (startIn && name && (!isActive || isEndedByTime.value)) return CountdownMode.Next
    if (isActive && closeIn) return CountdownMode.Active
    return CountdownMode.None
  })

  const countdown = computed<Countdown>(() => {
    if (mode.value === CountdownMode.None) return ENDED
    const target = mode.value === CountdownMode.Active ? closeIn : startIn
    if (!target) return ENDED
    return getTimeLeft(target, now.value, locale.value)
  })

  let timer: ReturnType<typeof setTimeout> | undefined
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  watch(
    [countdown, mode],
    ([current, currentMode]) => {
      clear()
      if (currentMode === CountdownMode.None || current.kind === CountdownKind.Ended) return
      timer = setTimeout(() => {
        timer = undefined
        now.value = Date.now()
      }, nextTickDelay(current.msLeft))
    },
    { immediate: true },
  )

  onScopeDispose(clear)

  return { countdown, mode, isEndedByTime }
}
