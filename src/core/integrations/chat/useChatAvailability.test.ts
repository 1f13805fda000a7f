import { describe, expect, it, vi } from 'vitest'
import { createTestingPinia } from '@pinia/testing'
import type { UserRecord } from '@/core/api/types'
import { useAuthStore } from '@/core/stores/auth'
import { useUserStore } from '@/core/stores/user'
import { settings } from '@/core/settings'
import { useChatAvailability } from './useChatAvailability'

const staffEmail = `ana@${settings.staffEmailDomain}`

interface Case {
  cookie?: boolean
  token?: string
  meta?: boolean
  user?: Partial<UserRecord> | null
  adminId?: string
  superAdmin?: boolean
}

async function availability({ cookie = false, token = 'tok', meta = true, user = { id: 7, is_chat_available: true }, adminId = '', superAdmin = false }: Case) {
  if (cookie) document.cookie = 'auth_token=cookie-tok; path=/'
  const pinia = createTestingPinia({ createSpy: vi.fn })
  const auth = useAuthStore(pinia)
  const userStore = useUserStore(pinia)
  Object.assign(auth, { token, adminId, isSuperAdmin: superAdmin })
  userStore.meta = { is_chat_available: meta }
  userStore.data = user as UserRecord | null
  vi.mocked(userStore.waitForUserData).mockResolvedValue(undefined)
  return { ...(await useChatAvailability()), auth, userStore }
}

describe('useChatAvailability', () => {
  it.each<[string, Case, boolean]>([
    ['a signed-in user whose record allows chat', {}, true],
    ['no session at all', { token: '' }, false],
    ['a session known only from the cookie', { token: '', cookie: true }, true],
    ['chat switched off in the user meta', { meta: false }, false],
    ['no user id', { user: { is_chat_available: true } }, false],
    ['no user record', { user: null }, false],
    ['a record that does not allow chat', { user: { id: 7, is_chat_available: false } }, false],
    ['a staff e-mail on a record that does not allow chat', { user: { id: 7, email: staffEmail } }, true],
    ['an admin acting for the user', { adminId: 'a-1' }, false],
    ['an admin acting for a staff e-mail', { adminId: 'a-1', user: { id: 7, email: staffEmail } }, false],
    ['a super admin acting for the user', { adminId: 'a-1', superAdmin: true }, true],
  ])('%s → %s', async (_case, input, expected) => {
    const { isNuvelChatEnabled } = await availability(input)
    expect(isNuvelChatEnabled.value).toBe(expected)
  })

  it('waits for the user data before it answers', async () => {
    const { userStore } = await availability({})
    expect(userStore.waitForUserData).toHaveBeenCalledOnce()
  })

  it('follows the stores afterwards, but not the cookie', async () => {
    const { isNuvelChatEnabled, auth, userStore } = await availability({ cookie: true })
    expect(isNuvelChatEnabled.value).toBe(true)
    auth.adminId = 'a-1'
    expect(isNuvelChatEnabled.value).toBe(false)
    auth.adminId = ''
    userStore.meta = { is_chat_available: false }
    expect(isNuvelChatEnabled.value).toBe(false)
    userStore.meta = { is_chat_available: true }
    auth.token = ''
    document.cookie = 'auth_token=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
    expect(isNuvelChatEnabled.value).toBe(true)
  })
})
