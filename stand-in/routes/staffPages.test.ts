/*
 * Sends requests straight into a bare Fastify app, without opening a port, to see that the staff
 * pages answer HTML and that the slow page keeps its delay within limits. The tests share one app,
 * closed at the end.
 */
import Fastify from 'fastify'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { staffPageRoutes } from './staffPages'

const app = Fastify()
staffPageRoutes(app)
afterAll(() => app.close())

describe('the staff test pages', () => {
  it.each([
    '/stand-in/staff/camera',
    '/stand-in/staff/microphone',
    '/stand-in/staff/studies/40213/k3v9x0q2m7t1b8n4c6d5',
    '/stand-in/staff/inline-video',
    '/stand-in/staff/open-lab?lang=en&signature=s&hash=h',
    '/stand-in/staff/empty',
  ])('%s answers a page', async (url) => {
    const response = await app.inject(url)
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toContain('text/html')
    expect(response.body).toMatch(/^<!doctype html>/)
  })

  it.each([
    ['120000', 120_000],
    ['999999999', 120_000],
    ['-5', 0],
    ['soon', 0],
  ])('the slow page with delay %s answers 200 after %i ms', async (delay, waited) => {
    // Must come before the request, so that the route's timer is a fake one.
    vi.useFakeTimers()
    try {
      let done = false
      const answer = app.inject(`/stand-in/staff/slow?delay=${delay}`).then((response) => ((done = true), response))
      // Stops one millisecond short: at 119,999 ms the answer must be outstanding, and the next
      // step releases it.
      await vi.advanceTimersByTimeAsync(Math.max(waited - 1, 0))
      if (waited > 0) expect(done).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect((await answer).statusCode).toBe(200)
    } finally {
      // Restored even after a failure, so later tests do not run on a stopped clock.
      vi.useRealTimers()
    }
  })
})
