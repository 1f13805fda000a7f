import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { dynamic_announcement_modal, user_level_modal } from '@/core/modals/modalNames'
import { useModalsStore } from '@/core/modals/store'
import { useAuthStore } from '@/core/stores/auth'
import { useMessagesStore } from '@/core/stores/messages'
import { useUserStore } from '@/core/stores/user'
import { endSession } from './session'

const mocks = vi.hoisted(() => ({
  steps: [] as string[],
  abortAllRequests: vi.fn(),
  removeConnections: vi.fn(),
}))

vi.mock('@/core/api/client', () => ({ abortAllRequests: mocks.abortAllRequests }))
vi.mock('@/core/realtime/RealtimeConnection', () => ({
  RealtimeConnection: { getInstance: () => ({ removeConnections: mocks.removeConnections }) },
}))

function signedInWithNotices() {
  setActivePinia(createPinia())
  const auth = useAuthStore()
  auth.setToken('tok-1')
  auth.setAdminId('7')
  const user = useUserStore()
  user.data = { id: 1, email: 'first@vantro.test' } as never
  const messages = useMessagesStore()
  messages.notifications = [{ id: 'n1', data: { event_name: 'offerwall_transaction_delayed' } }] as never
  const modals = useModalsStore()
  modals.createNewModal(dynamic_announcement_modal, { id: 'n1', shared: true, useCloseHandler: 'notification' })
  modals.createNewModal(user_level_modal, { actual: 3 })
  localStorage.setItem('publisher', '{"uuid":1}')
  mocks.abortAllRequests.mockImplementation(() => void mocks.steps.push(`abort, token ${useAuthStore().token || 'gone'}`))
  mocks.removeConnections.mockImplementation(() => void mocks.steps.push(`realtime, token ${useAuthStore().token || 'gone'}`))
  return { auth, user, messages, modals }
}

beforeEach(() => {
  vi.clearAllMocks()
  mocks.steps.length = 0
  localStorage.clear()
  document.cookie = 'auth_token=; max-age=0; path=/'
})

describe('endSession', () => {
  it('leaves nothing of the last user: token, channel, requests, modals, notices, user data, publisher', () => {
    const { auth, user, messages, modals } = signedInWithNotices()
    expect(localStorage.getItem('shared-modals-storage')).toContain('n1')

    endSession()

    // Requests go first, while the token they carry still stands; the channel follows the token.
    expect(mocks.steps).toEqual(['abort, token tok-1', 'realtime, token gone'])
    expect(auth.token).toBe('')
    expect(auth.adminId).toBe('')
    expect(document.cookie).not.toContain('tok-1')
    expect(modals.activeModal).toEqual([])
    expect(JSON.parse(localStorage.getItem('shared-modals-storage') ?? '[]')).toEqual([])
    expect(messages.notifications).toEqual([])
    expect(user.data).toBeNull()
    expect(localStorage.getItem('publisher')).toBeNull()
  })

  it('goes on past a step that fails', () => {
    const { messages } = signedInWithNotices()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    mocks.removeConnections.mockImplementation(() => {
      throw new Error('socket gone')
    })

    endSession()

    expect(error).toHaveBeenCalledWith(expect.stringContaining('realtime'), expect.any(Error))
    expect(messages.notifications).toEqual([])
    expect(localStorage.getItem('publisher')).toBeNull()
  })
})
