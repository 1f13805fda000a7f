import { shallowRef, type Component } from 'vue'

export const DEFAULT_DURATION = 7000
const STEP = 100

export type NotifyOptions = {
  body: string
  /** Milliseconds the toast stays; 7000 unless given. */
  duration?: number
  icon?: Component | string
}

/** A toast's countdown: one repeating tick that ends the toast once its time is used up. */
// Its fields are set in the constructor, not declared with values: the app's build targets would
// wrap each declared field in a helper on every first screen.
export class NotificationTimer {
  declare remaining: number
  declare readonly _step: number
  declare _timer: ReturnType<typeof setInterval> | undefined
  declare onFinish: () => void

  constructor(duration: number, onFinish: () => void) {
    this.remaining = duration
    this._step = STEP
    this.onFinish = onFinish
    this._timer = setInterval(() => this.tick(), this._step)
  }

  private tick() {
    this.remaining -= this._step
    if (this.remaining < 0) this.onFinish()
  }

  stop() {
    clearInterval(this._timer)
    this._timer = undefined
  }
}

export type NotificationEntry = {
  id: number
  body: string
  timer: NotificationTimer
  onClose: () => void
  icon?: Component | string
}

// One stack for the whole app; the container draws it, nothing else keeps toast state.
export const notificationList = shallowRef<NotificationEntry[]>([])
let nextId = 0

function removeNotification(id: number) {
  const entry = notificationList.value.find((item) => item.id === id)
  if (!entry) return
  entry.timer.stop()
  notificationList.value = notificationList.value.filter((item) => item.id !== id)
}

/** Dismisses every open toast at once and stops their countdowns. */
export function clearNotifications() {
  for (const entry of notificationList.value) entry.timer.stop()
  notificationList.value = []
}

// A server message may be any length; past this a toast would cover the whole phone for its time.
export const MAX_BODY_LENGTH = 300

function toastText(body: unknown): string {
  if (typeof body !== 'string' || !body.trim()) return ''
  if (body.length <= MAX_BODY_LENGTH) return body
  // Cut on code points, so an emoji at the edge is not split into half a pair.
  const points = Array.from(body)
  if (points.length <= MAX_BODY_LENGTH) return body
  return `${points.slice(0, MAX_BODY_LENGTH - 1).join('').trimEnd()}…`
}

/** Opens a toast; a request without a text opens none (a box holding only its close icon says nothing). */
export function notify(options: NotifyOptions): void {
  const body = toastText(options.body)
  if (!body) return
  // Two calls failing alike say one thing: the text already on screen is not stacked again.
  if (notificationList.value.some((entry) => entry.body === body)) return
  const id = nextId
  // A duration that is not a number (NaN, Infinity, a stray string) would keep the toast forever.
  const duration = typeof options.duration === 'number' && Number.isFinite(options.duration) ? options.duration : DEFAULT_DURATION
  const onClose = () => removeNotification(id)
  const entry: NotificationEntry = { id, body, timer: new NotificationTimer(duration, onClose), onClose }
  if (options.icon) entry.icon = options.icon
  notificationList.value = [...notificationList.value, entry]
  nextId += 1
}
