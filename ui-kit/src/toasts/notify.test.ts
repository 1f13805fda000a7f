import { afterEach, describe, expect, it, vi } from 'vitest'
import { notificationList, notify } from './notify'

afterEach(() => {
  vi.useRealTimers()
  notificationList.value = []
})

describe('notify', () => {
  it('keeps each toast for its own duration, 7000 ms unless told', () => {
    vi.useFakeTimers()
    notify({ body: 'first' })
    notify({ body: 'second', duration: 10000 })
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['first', 'second'])

    vi.advanceTimersByTime(7000)
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['second'])
    vi.advanceTimersByTime(3000)
    expect(notificationList.value).toEqual([])
  })

  it('gives every toast a new id and closes only the one asked', () => {
    vi.useFakeTimers()
    notify({ body: 'a' })
    notify({ body: 'b' })
    notify({ body: 'c' })
    const [a, b, c] = notificationList.value
    expect([b.id - a.id, c.id - b.id]).toEqual([1, 1])
    b.onClose()
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['a', 'c'])
  })
})
