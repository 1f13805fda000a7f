import { onScopeDispose, toValue, watch, type MaybeRefOrGetter } from 'vue'

const LOCKED = 'hidden'

// Several sheets can be open at once (one per group); the page is unlocked when the last one lets go,
// and then gets back the overflow it had before the first one locked it.
let holders = 0
let saved: { root: string; body: string } | null = null

function acquire() {
  if (holders++ > 0) return
  const root = document.documentElement.style
  const body = document.body.style
  saved = { root: root.overflow, body: body.overflow }
  root.overflow = LOCKED
  body.overflow = LOCKED
}

function release() {
  if (holders === 0 || --holders > 0 || !saved) return
  const root = document.documentElement.style
  const body = document.body.style
  // Someone who changed the overflow while we held the lock owns it now: leave theirs alone.
  if (root.overflow === LOCKED) root.overflow = saved.root
  if (body.overflow === LOCKED) body.overflow = saved.body
  saved = null
}

/** Locks page scrolling while `active` is true, and lets go when the owner goes away while still locked. */
export function useScrollLock(active: MaybeRefOrGetter<boolean>) {
  let held = false
  const set = (on: boolean) => {
    if (on === held) return
    held = on
    if (on) acquire()
    else release()
  }
  watch(() => toValue(active), set, { immediate: true })
  onScopeDispose(() => set(false))
}
