import { ref, type Ref } from 'vue'

/**
 * One request per press. A form's submit runs once at a time: the busy flag is taken before the
 * handler's first await (its validation), so an Enter, a second `requestSubmit()` or a click that lands
 * while the first press is still checking or sending does nothing. The veil over a busy form stops
 * the pointer only; this stops the keyboard and scripted submits too.
 */
export function singlePress<A extends unknown[], R>(handler: (...args: A) => Promise<R>, busy: Ref<boolean> = ref(false)) {
  async function press(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await handler(...args)
    } finally {
      busy.value = false
    }
  }
  return Object.assign(press, { busy })
}
