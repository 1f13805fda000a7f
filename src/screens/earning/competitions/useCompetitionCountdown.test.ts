/*
 * Drives the countdown composable with a fake clock and checks what it shows, which mode it is in
 * and when it looks at the time again. countdownOf runs it inside an effect scope in place of a
 * component, and nextTick_ moves the clock from one timer to the next and reports the distance.
 * Since the composable reads the clock on creation, the time is set in beforeEach, before any
 * countdown is made. Several tests also count pending timers, because a countdown that has ended
 * or gone must leave none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef, type EffectScope } from 'vue'
import { cs } from 'date-fns/locale'
import { CountdownKind } from '@/core/helpers/getTimeLeft'
import { CountdownMode, MAX_TIMER_DELAY, nextTickDelay, useCompetitionCountdown, type CountdownInput } from './useCompetitionCountdown'

const START = Date.UTC(2027, 0, 1, 12, 0, 0)
const HOUR = 3_600_000
const MINUTE = 60_000
const at = (offset: number) => new Date(START + offset).toISOString()

let scope: EffectScope
/**
 * The composable sets up a watcher and a dispose hook, both of which need an owner to stop them.
 * The scope is kept outside the function so that afterEach, or a test itself, can end it; run
 * gives undefined just for a stopped scope, hence the assertion on its result.
 */
function countdownOf(input: CountdownInput, locale = shallowRef()) {
  scope = effectScope()
  return scope.run(() => useCompetitionCountdown(input, locale))!
}

// Runs the clock to the next timer and tells how far it went.
async function nextTick_() {
  const before = Date.now()
  vi.advanceTimersToNextTimer()
  // The fired timer changes the time, and the watcher sets the next timer in Vue's following
  // flush. Without this wait the next call would find no timer to advance to.
  await nextTick()
  return Date.now() - before
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(START)
})
afterEach(() => {
  // The nextTickDelay tests create no scope, so there may be nothing to stop yet.
  scope?.stop()
  vi.useRealTimers()
})

describe('nextTickDelay', () => {
  // Two hours left wait one hour and 100 ms, which lands at 59:59.9, just inside the minute range.
  // Exactly one hour already counts as minutes and waits a full one, as its remainder of 0 would
  // otherwise mean no wait. Exactly one minute already ticks by the second.
  it.each([
    [2 * HOUR, HOUR + 100],
    [HOUR + 1, 101],
    [HOUR, MINUTE],
    [59 * MINUTE + 30_000, 30_000],
    [MINUTE + 1, 1],
    [MINUTE, 1000],
    [400, 400],
    // 40 days: longer than a timer can wait, so it waits the longest it can and looks again.
    [40 * 24 * HOUR, MAX_TIMER_DELAY],
  ])('%i ms left → next look after %i ms', (left, delay) => {
    expect(nextTickDelay(left)).toBe(delay)
  })
})

describe('useCompetitionCountdown', () => {
  it('ticks at 59:59.9 left, on each whole minute, each second in the last minute, and stops at the end', async () => {
    const { countdown, mode } = countdownOf({ closeIn: at(2 * HOUR), isActive: true, name: 'Friday' })
    expect(mode.value).toBe(CountdownMode.Active)
    expect(countdown.value).toMatchObject({ kind: CountdownKind.Text, text: '2 hours' })

    expect(await nextTick_()).toBe(HOUR + 100)
    expect(countdown.value.text).toBe('59 minutes')
    const gaps: number[] = []
    while (countdown.value.kind === CountdownKind.Text) gaps.push(await nextTick_())
    // 59:59.9 → 59:00, then 58 whole minutes down to 1:00 left, then one second into the last minute.
    expect(gaps).toEqual([59_900, ...Array(58).fill(MINUTE), 1000])
    expect(countdown.value.kind).toBe(CountdownKind.LessThan1Minute)
    let seconds = 0
    while (countdown.value.kind === CountdownKind.LessThan1Minute) {
      expect(await nextTick_()).toBeLessThanOrEqual(1000)
      seconds += 1
    }
    // The last minute is entered with 59 seconds left, so 59 ticks of one second reach zero.
    expect(seconds).toBe(59)
    expect(countdown.value).toEqual({ kind: CountdownKind.Ended, msLeft: 0 })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('waits a minute when exactly one hour is left', async () => {
    countdownOf({ closeIn: at(HOUR), isActive: true, name: 'x' })
    expect(await nextTick_()).toBe(MINUTE)
  })

  // The next start wins when it has both a time and a name and the current period is inactive or
  // over. Without it an ended active period stays in Active mode with an Ended countdown. An end
  // that does not parse also shows Ended, but does not count as ended by time.
  it.each([
    { label: 'ended, with a next start and a name', input: { closeIn: at(-MINUTE), startIn: at(3 * HOUR), name: 'Saturday', isActive: true }, mode: CountdownMode.Next, ended: true, kind: CountdownKind.Text },
    { label: 'ended, without a next start', input: { closeIn: at(-MINUTE), name: 'Friday', isActive: true }, mode: CountdownMode.Active, ended: true, kind: CountdownKind.Ended },
    { label: 'not active, no next start', input: { closeIn: at(HOUR), name: 'Friday', isActive: false }, mode: CountdownMode.None, ended: false, kind: CountdownKind.Ended },
    { label: 'not active, a next start but no name', input: { startIn: at(HOUR), name: '', isActive: false }, mode: CountdownMode.None, ended: false, kind: CountdownKind.Ended },
    { label: 'not active, a next start and a name', input: { startIn: at(2 * HOUR), name: 'Monday', isActive: false }, mode: CountdownMode.Next, ended: false, kind: CountdownKind.Text },
    { label: 'an end that does not parse', input: { closeIn: 'soon', name: 'Friday', isActive: true }, mode: CountdownMode.Active, ended: false, kind: CountdownKind.Ended },
  ])('$label: mode $mode', ({ input, mode, ended, kind }) => {
    const countdown = countdownOf(input)
    expect([countdown.mode.value, countdown.isEndedByTime.value, countdown.countdown.value.kind]).toEqual([mode, ended, kind])
    // Only a running countdown keeps a timer.
    expect(vi.getTimerCount()).toBe(kind === CountdownKind.Ended ? 0 : 1)
  })

  it('switches to the next start when the active period runs out on screen', async () => {
    const { mode, isEndedByTime, countdown } = countdownOf({ closeIn: at(2000), startIn: at(2 * HOUR), name: 'Saturday', isActive: true })
    expect(mode.value).toBe(CountdownMode.Active)
    // With 2000 ms left the clock ticks twice by one second. The period is then over and 1:59:58
    // remains to the next start, shown as 1 hour, 59 minutes.
    await nextTick_()
    await nextTick_()
    expect([mode.value, isEndedByTime.value]).toEqual([CountdownMode.Next, true])
    expect(countdown.value.text).toBe('1 hour, 59 minutes')
    expect(vi.getTimerCount()).toBe(1)
  })

  it('does not spin for a period weeks away: one capped wait, then looks again', async () => {
    const { countdown } = countdownOf({ closeIn: at(60 * 24 * HOUR), isActive: true, name: 'x' })
    // Placed after the countdown has set its first timer, so the single call counted is the one
    // made when that timer fires. About 35 of the 60 days remain then, so the second wait is
    // capped as well.
    const spy = vi.spyOn(globalThis, 'setTimeout')
    expect(await nextTick_()).toBe(MAX_TIMER_DELAY)
    expect(spy).toHaveBeenCalledTimes(1)
    expect(spy.mock.calls[0][1]).toBe(MAX_TIMER_DELAY)
    expect(countdown.value.kind).toBe(CountdownKind.Text)
  })

  it('writes the text again in the locale once it arrives, and leaves no timer once the card goes', async () => {
    const locale = shallowRef()
    const { countdown } = countdownOf({ closeIn: at(2 * HOUR + 5 * MINUTE), isActive: true, name: 'x' }, locale)
    expect(countdown.value.text).toBe('2 hours, 5 minutes')
    // No wait is needed before reading: the text is computed from the locale and is worked out
    // again on the next read.
    locale.value = cs
    expect(countdown.value.text).toBe('2 hodiny, 5 minut')
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
