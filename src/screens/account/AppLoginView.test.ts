/*
 * Mounts the login view with a spied realtime module and a store seeded with the remains of an
 * earlier sign-in, then checks that both are cleared. The view is imported dynamically, after the
 * mock is registered.
 */
import { mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'

const realtime = vi.hoisted(() => ({ dropRealtimeConnection: vi.fn() }))
vi.mock('@/core/realtime', () => realtime)

const { default: AppLoginView } = await import('./AppLoginView.vue')
const { useAuthStore } = await import('@/core/stores/auth')

describe('AppLoginView', () => {
  it('drops the realtime connection and the last sign-in steps before it is shown', async () => {
    // stubActions: false keeps the store's actions real, so the seeded values can actually change.
    const pinia = createTestingPinia({ createSpy: vi.fn, stubActions: false, initialState: { auth: { emailNotVerified: true, checkedEmail: 'old@vantro.test' } } })
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/app-login', name: 'app-login', component: AppLoginView }] })
    await router.push('/app-login')
    mount(AppLoginView, { global: { plugins: [pinia, router] } })
    expect(realtime.dropRealtimeConnection).toHaveBeenCalledTimes(1)
    const auth = useAuthStore()
    expect(auth.emailNotVerified).toBe(false)
    expect(auth.checkedEmail).toBe('')
  })
})
