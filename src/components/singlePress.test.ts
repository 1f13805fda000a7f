/*
 * Drives a wrapped async handler through overlapping presses and through a rejection, watching the
 * busy flag that decides whether a press runs. A promise resolved by hand holds the first press
 * open for as long as the test needs.
 */
import { describe, expect, it } from 'vitest'
import { singlePress } from './singlePress'

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

describe('singlePress', () => {
  it('ignores presses while the first one still checks, then takes the next', async () => {
    const check = deferred()
    let sent = 0
    const press = singlePress(async () => {
      await check.promise
      sent += 1
      return 'sent'
    })
    // Not awaited on purpose: awaiting here would hang, since the check resolves only further
    // down.
    const first = press()
    expect(press.busy.value).toBe(true)
    expect(await press()).toBeUndefined()
    check.resolve()
    expect(await first).toBe('sent')
    expect(press.busy.value).toBe(false)
    await press()
    expect(sent).toBe(2)
  })

  it('frees the form when the handler throws', async () => {
    const press = singlePress(async () => {
      throw new Error('refused')
    })
    await expect(press()).rejects.toThrow('refused')
    expect(press.busy.value).toBe(false)
  })
})
