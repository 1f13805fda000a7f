/*
 * Checks `useScrollLock` through the inline overflow of the root and body elements. Each `lock`
 * call is one owner with its own open flag and scope, while the hold count and the saved overflow
 * are shared by the whole module. Closing through the flag takes effect after a tick; locking at
 * set-up and stopping the scope act at once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useScrollLock } from './useScrollLock'

const root = () => document.documentElement.style
const body = () => document.body.style

function lock(initial: boolean) {
  const open = ref(initial)
  const scope = effectScope()
  scope.run(() => useScrollLock(open))
  return { open, scope }
}

// Resets the styles only, not the module's hold count, so each test must also let go of its locks
// or the next one would not start unlocked.
afterEach(() => {
  root().overflow = ''
  body().overflow = ''
})

describe('useScrollLock', () => {
  it('hides the overflow of root and body while open and gives back what the page had', async () => {
    body().overflow = 'scroll'
    const { open } = lock(false)
    open.value = true
    await nextTick()
    expect([root().overflow, body().overflow]).toEqual(['hidden', 'hidden'])
    open.value = false
    await nextTick()
    expect([root().overflow, body().overflow]).toEqual(['', 'scroll'])
  })

  it('lets go when its owner goes away while still open', () => {
    const { scope } = lock(true)
    expect(body().overflow).toBe('hidden')
    scope.stop()
    expect([root().overflow, body().overflow]).toEqual(['', ''])
  })

  it('keeps a lock that someone else set before it opened', async () => {
    body().overflow = 'hidden'
    const { open } = lock(true)
    // The overflow saved on opening was itself 'hidden', so giving it back leaves the body locked.
    open.value = false
    await nextTick()
    expect(body().overflow).toBe('hidden')
  })

  it('leaves an overflow that someone else changed while it was held', async () => {
    const { open } = lock(true)
    // Body no longer reads 'hidden' at release and is left alone; root still does, so it alone is
    // restored.
    body().overflow = 'auto'
    open.value = false
    await nextTick()
    expect(body().overflow).toBe('auto')
    expect(root().overflow).toBe('')
  })

  it('unlocks only when the last of several open sheets closes', async () => {
    const first = lock(true)
    const second = lock(true)
    first.open.value = false
    await nextTick()
    expect(body().overflow).toBe('hidden')
    second.scope.stop()
    expect(body().overflow).toBe('')
    // The first owner already let go when it closed, so stopping its scope must not release a
    // second time.
    first.scope.stop()
    expect(body().overflow).toBe('')
  })
})
