import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { settings } from '@/core/settings'
import { isTrustedMessageOrigin, readWindowMessage, useWindowMessageListener, WindowMessageKind, type WindowMessageData } from './windowMessages'

const wall = 'https://wall.example'

function event(data: unknown, origin: string) {
  return new MessageEvent('message', { data, origin })
}

function post(data: unknown, origin = window.location.origin) {
  window.dispatchEvent(event(data, origin))
}

function mountWith(setup: () => void) {
  return mount(defineComponent({ setup: () => (setup(), () => h('div')) }))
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

describe('useWindowMessageListener', () => {
  it('passes on only well-formed messages from our own origin or the survey wall', () => {
    const handler = vi.fn()
    const wrapper = mountWith(() => useWindowMessageListener(handler))
    post({ message: 'SURVEY_STARTED', survey_id: 1 })
    post({ message: 'SURVEY_STARTED' }, settings.surveyWall.origins[0] ?? window.location.origin)
    post({ message: 'SURVEY_STARTED' }, 'https://attacker.example')
    post('SURVEY_STARTED')
    post({ kind: 'SURVEY_STARTED' })
    expect(handler).toHaveBeenCalledTimes(2)
    expect(handler.mock.calls[0][0]).toEqual({ message: 'SURVEY_STARTED', survey_id: 1 })
    wrapper.unmount()
    post({ message: 'SURVEY_STARTED' })
    expect(handler).toHaveBeenCalledTimes(2)
  })
})

describe('a failing handler', () => {
  it('is logged, and the next message is handled as usual', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const handled: unknown[] = []
    const handler = vi.fn(async (data: WindowMessageData) => {
      if (data.survey_id === 'bad') throw new Error('tracking down')
      handled.push(data.survey_id)
    })
    const wrapper = mountWith(() => useWindowMessageListener(handler))
    post({ message: 'SURVEY_STARTED', survey_id: 'bad' })
    post({ message: 'SURVEY_STARTED', survey_id: 'good' })
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Window message handling failed:', 'tracking down'))
    expect(handled).toEqual(['good'])
    wrapper.unmount()
    error.mockRestore()
  })
})
