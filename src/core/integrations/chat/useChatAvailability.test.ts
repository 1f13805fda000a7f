import { describe, expect, it, vi } from 'vitest'
import { createTestingPinia } from '@pinia/testing'
import { settings } from '@/core/settings'
import { useChatAvailability } from './useChatAvailability'

type Case = {
  token?: string
  serviceChat?: boolean
  userChat?: boolean
  userId?: number | null
  adminId?: string
  superAdmin?: boolean
  email?: string
}

async function enabled({ token = 'tok', serviceChat = true, userChat = true, userId = 1, adminId = '', superAdmin = false, email = 'a@user.test' }: Case) {
  createTestingPinia({
    createSpy: vi.fn,
    stubActions: false,
    initialState: {
      auth: { token, adminId, isSuperAdmin: superAdmin },
      user: { data: userId === null ? null : { id: userId, email, is_chat_available: userChat }, meta: { is_chat_available: serviceChat } },
    },
  })
  const { isNuvelChatEnabled } = await useChatAvailability()
  return isNuvelChatEnabled.value
}

describe('chat availability', () => {
  it.each<[string, Case, boolean]>([
    ['an ordinary user with chat on', {}, true],
    ['no session', { token: '' }, false],
    ['chat off for the service', { serviceChat: false }, false],
    ['no user id', { userId: null }, false],
    ['an admin acting for the user', { adminId: 'adm1' }, false],
    ['a super admin acting for the user', { adminId: 'adm1', superAdmin: true }, true],
    ['chat off for the user', { userChat: false }, false],
    ['chat off for the user, but staff', { userChat: false, email: `me@${settings.staffEmailDomain}` }, true],
  ])('%s: %s', async (_case, input, expected) => {
    expect(await enabled(input)).toBe(expected)
  })
})
