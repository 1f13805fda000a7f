import { describe, expect, it } from 'vitest'
import { isTrustedMessageOrigin, readWindowMessage, WindowMessageKind } from './windowMessages'

const wall = 'https://wall.example'

function event(data: unknown, origin: string) {
  return new MessageEvent('message', { data, origin })
}

describe('window messages from the survey wall', () => {
  it.each([
    [window.location.origin, true],
    [wall, true],
    ['https://wall.example.evil.test', false],
    ['https://other.example', false],
    ['null', false],
  ])('origin %s trusted: %s', (origin, trusted) => {
    expect(isTrustedMessageOrigin(origin, [wall])).toBe(trusted)
  })

  it('reads a known kind from a trusted origin', () => {
    const data = { message: WindowMessageKind.SCROLL_BLOCK, value: true }
    expect(readWindowMessage(event(data, window.location.origin))).toEqual(data)
  })

  it.each([
    ['a foreign origin', { message: WindowMessageKind.SCROLL_BLOCK, value: true }, 'https://other.example'],
    ['an unknown kind', { message: 'SOMETHING_ELSE' }, window.location.origin],
    ['a bare text', 'SCROLL_BLOCK', window.location.origin],
    ['no data', null, window.location.origin],
  ])('ignores %s', (_case, data, origin) => {
    expect(readWindowMessage(event(data, origin))).toBeNull()
  })
})
