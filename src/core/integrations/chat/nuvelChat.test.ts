import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { platformRef } from '@/core/helpers/platform'
import { settings } from '@/core/settings'
import { useUserStore } from '@/core/stores/user'
import NuvelChat from './NuvelChat.vue'
import { provideNuvelChat } from './nuvelChat'
import { userRecord } from '@/test/userRecord'

const user = userRecord({ id: 5, hash: 'h5', locale_v2: 'fr-fr', s: 'ref' })
const calls = vi.fn()
let wrapper: VueWrapper | null = null

function mountShell({ signedIn = true, showChat = true } = {}) {
  const shown = ref(showChat)
  const contentKey = ref(0)
  let access!: ReturnType<typeof provideNuvelChat>
  const Root = defineComponent({
    setup() {
      access = provideNuvelChat()
      return () => h('div', [shown.value ? h(NuvelChat, { key: contentKey.value }) : null])
    },
  })
  const pinia = createTestingPinia({ createSpy: vi.fn, initialState: { user: { data: signedIn ? user : null } } })
  wrapper = mount(Root, { global: { plugins: [pinia] }, attachTo: document.body })
  return { access, contentKey, user: useUserStore() }
}

function commands() {
  return calls.mock.calls.map(([command]) => command)
}

beforeEach(() => {
  vi.useFakeTimers()
  calls.mockReset()
  window.NuvelChat = (command, options) => {
    calls(command, options, options && typeof options === 'object' && 'container' in options ? document.querySelector(String(options.container)) : null)
  }
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  delete window.NuvelChat
  document.cookie = 'localization=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
  vi.useRealTimers()
})

describe('chat widget', () => {
  it('initialises the user and draws into the "nuvel-chat" element', () => {
    platformRef.value = 'web'
    const { access } = mountShell()
    vi.advanceTimersByTime(100)
    expect(commands()).toEqual(['init', 'render'])
    expect(calls.mock.calls[0][1]).toEqual({
      appId: settings.publisherAppId,
      userId: 5,
      language: 'en',
      localization: 'fr-fr',
      sHash: 'h5',
      source: 'ref',
      platform: 'web',
      darkMode: true,
    })
    const [, renderOptions, element] = calls.mock.calls[1]
    expect(renderOptions).toEqual({ container: '#nuvel-chat', language: 'en', localization: 'fr-fr' })
    expect((element as HTMLElement).id).toBe('nuvel-chat')
    expect(access.integrationChatLoading.value).toBe(false)
  })

  it('keeps the language of the locale cookie read at start', () => {
    document.cookie = 'localization=de-de; path=/'
    mountShell()
    document.cookie = 'localization=es-es; path=/'
    vi.advanceTimersByTime(100)
    expect(calls.mock.calls.map(([, options]) => options.language)).toEqual(['de', 'de'])
  })

  it('polls every 100 ms until the script is there', () => {
    const widget = window.NuvelChat
    delete window.NuvelChat
    mountShell()
    vi.advanceTimersByTime(1000)
    expect(calls).not.toHaveBeenCalled()
    window.NuvelChat = widget
    vi.advanceTimersByTime(99)
    expect(calls).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(commands()).toEqual(['init', 'render'])
  })

  it('without chat for the user, still initialises but draws nothing', () => {
    mountShell({ showChat: false })
    vi.advanceTimersByTime(100)
    expect(commands()).toEqual(['init'])
    expect(document.getElementById('nuvel-chat')).toBeNull()
  })

  it('signed out, does nothing until a user id is known; a new user is initialised again', async () => {
    const { user: store } = mountShell({ signedIn: false })
    vi.advanceTimersByTime(500)
    expect(calls).not.toHaveBeenCalled()
    store.data = user
    await nextTick()
    vi.advanceTimersByTime(100)
    expect(commands()).toEqual(['init', 'render'])
    store.data = { ...user, id: 6 }
    await nextTick()
    vi.advanceTimersByTime(100)
    expect(commands()).toEqual(['init', 'render', 'init', 'render'])
  })

  it('draws again into the new element when the content is re-created', async () => {
    const { contentKey } = mountShell()
    vi.advanceTimersByTime(100)
    const first = calls.mock.calls[1][2]
    contentKey.value += 1
    await nextTick()
    vi.advanceTimersByTime(100)
    expect(commands()).toEqual(['init', 'render', 'render'])
    expect(calls.mock.calls[2][2]).not.toBe(first)
    expect((calls.mock.calls[2][2] as HTMLElement).isConnected).toBe(true)
  })

  it('unmount goes to the widget only when it exists', () => {
    const { access } = mountShell()
    access.unmountNuvelChat()
    expect(commands()).toContain('unmount')
    delete window.NuvelChat
    expect(() => access.unmountNuvelChat()).not.toThrow()
  })
})
