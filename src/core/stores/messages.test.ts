/*
 * Checks the messages store against a mocked API: loading both lists, a failed load, and marking
 * notices as read. Each test runs on a new Pinia, so no list or flag carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { HttpError } from '@/core/api/http'
import { useMessagesStore } from './messages'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  apiGetNotifications: vi.fn(),
  apiGetAnnouncements: vi.fn(),
  apiMarkNotificationRead: vi.fn(),
  apiMarkAnnouncementRead: vi.fn(),
}))
vi.mock('@/core/api/messages', () => api)

/**
 * Builds a real HttpError carrying a status and body, so that errorBody in the store reads it as
 * it would a server's refusal.
 */
function failure(status: number, data: unknown) {
  const config = { method: 'POST', url: '/api/notifications/read', baseURL: '', headers: {}, timeout: 0 }
  return new HttpError('failed', String(status), config, { status, data, headers: new Headers() })
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The mocks are shared by the whole module; without this, calls recorded in one test would count
  // in the next.
  vi.clearAllMocks()
})

describe('messages store', () => {
  it('loads both lists and marks a loaded notifications list', async () => {
    const store = useMessagesStore()
    api.apiGetNotifications.mockResolvedValue([{ id: 1, data: {} }])
    api.apiGetAnnouncements.mockResolvedValue([{ uuid: 'u', type: 'static', name: 'n' }])
    await Promise.all([store.fetchUserNotifications(), store.fetchUserAnnouncements()])
    expect(store.notificationsList).toHaveLength(1)
    expect(store.announcementsList).toHaveLength(1)
    expect(store.notificationsLoaded).toBe(true)
  })

  it('keeps the previous list and the failure body when a load fails, and still marks notifications loaded', async () => {
    const store = useMessagesStore()
    // Filled directly, to have a previous list that the failed load could overwrite.
    store.notifications = [{ id: 1, data: {} }]
    api.apiGetNotifications.mockRejectedValue(failure(500, { message: 'Server error' }))
    await store.fetchUserNotifications()
    expect(store.notificationsList).toEqual([{ id: 1, data: {} }])
    expect(store.error).toEqual({ message: 'Server error' })
    expect(store.notificationsLoaded).toBe(true)
  })

  it('removes a notice only after the server accepted it as read', async () => {
    const store = useMessagesStore()
    store.notifications = [{ id: 1, data: {} }, { id: 2, data: {} }]
    store.announcements = [{ uuid: 'a', type: 'dynamic', name: 'x' }]
    // Refuses once only, so the same notice can be accepted further down.
    api.apiMarkNotificationRead.mockRejectedValueOnce(failure(422, {}))
    await expect(store.readNotification(2)).rejects.toBeInstanceOf(HttpError)
    // Notice 2 is still there because the rejection left readNotification before its removal step.
    expect(store.notificationsList.map((item) => item.id)).toEqual([1, 2])

    api.apiMarkNotificationRead.mockResolvedValue({})
    api.apiMarkAnnouncementRead.mockResolvedValue({})
    await store.readNotification(2)
    await store.readAnnouncement('a')
    expect(api.apiMarkNotificationRead).toHaveBeenLastCalledWith(2)
    expect(api.apiMarkAnnouncementRead).toHaveBeenCalledWith('a')
    expect(store.notificationsList.map((item) => item.id)).toEqual([1])
    expect(store.announcementsList).toEqual([])
  })
})
