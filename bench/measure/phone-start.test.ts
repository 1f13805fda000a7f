import { describe, expect, it } from 'vitest'
import { criticalPath, type RequestRecord } from './phone-start'

const request = (url: string, type: string, start: number, end: number | null): RequestRecord => ({ url, type, start, response: start + 10, end })

// The page, its first chunk, a call and a chunk fetched side by side, and what ended too late or
// cannot hold the screen back (a picture, a chunk still loading, the inline module test).
const requests = [
  request('/', 'Document', 0, 100),
  request('/assets/index.js', 'Script', 110, 600),
  request('data:text/javascript,1', 'Script', 650, 650),
  request('/favicon.svg', 'Other', 120, 700),
  request('/api/user', 'Preflight', 700, 850),
  request('/api/user', 'Fetch', 860, 1000),
  request('/assets/home.js', 'Script', 700, 900),
  request('/assets/later.js', 'Script', 900, 1300),
  request('/assets/never.js', 'Script', 950, null),
]

describe('the critical path', () => {
  it.each([
    [1200, ['/', '/assets/index.js', '/api/user', '/api/user']],
    [950, ['/', '/assets/index.js', '/assets/home.js']],
    [650, ['/', '/assets/index.js']],
    [50, []],
  ])('of a screen ready at %d ms', (readyAt, urls) => {
    expect(criticalPath(requests, readyAt).map((step) => step.url)).toEqual(urls)
  })

  it('goes on past a preflight stamped as ending before it was sent', () => {
    const cached = [...requests, request('/api/notices', 'Preflight', 1310, 1305)]
    expect(criticalPath(cached, 1320).map((step) => step.url)).toEqual(['/', '/assets/index.js', '/assets/home.js', '/assets/later.js', '/api/notices'])
  })

  it('keeps each step’s times', () => {
    expect(criticalPath(requests, 1200).at(-2)).toEqual({ url: '/api/user', type: 'Preflight', startMs: 700, responseMs: 710, endMs: 850 })
  })
})
