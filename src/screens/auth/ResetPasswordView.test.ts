/*
 * Checks the screen that sets a new password from an e-mailed link. openAt navigates to the link
 * before mounting, so the view finds the e-mail and token in the route, and a spy stands in for
 * the store's reset. The tests follow those two values from the address into the request, and
 * check which password pairs are stopped by the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'

const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => notifyMock)

const { default: ResetPasswordView } = await import('./ResetPasswordView.vue')
const { useAuthStore } = await import('@/core/stores/auth')

const Blank = { template: '<div />' }

async function openAt(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/reset-password', name: 'reset-password', component: ResetPasswordView },
      { path: '/app-login', name: 'app-login', component: Blank },
    ],
  })
  // Awaited before mounting: a memory history has no location of its own until something is
  // pushed, and the view would find no query to read.
  await router.push(path)
  const pinia = createPinia()
  setActivePinia(pinia)
  const auth = useAuthStore()
  const resetPassword = vi.spyOn(auth, 'resetPassword').mockResolvedValue(undefined)
  const wrapper = mount(ResetPasswordView, { global: { plugins: [router, pinia, i18nModule.i18n] } })
  // Gives the view time to replace the address, which happens asynchronously, before a test reads
  // the route.
  await flushPromises()
  return { wrapper, router, resetPassword }
}

/**
 * Fills both fields and submits as a user would. The caller decides whether the pair is
 * acceptable; the flush lets validation and a possible request finish.
 */
async function submit(wrapper: Awaited<ReturnType<typeof openAt>>['wrapper'], password: string, confirmation: string) {
  await wrapper.find('[data-test-id="reset-password-new-input"]').setValue(password)
  await wrapper.find('[data-test-id="reset-password-confirm-input"]').setValue(confirmation)
  await wrapper.find('form').trigger('submit')
  await flushPromises()
}

beforeEach(() => setupI18n())
afterEach(() => {
  // The i18n instance lives at module level, so it is dropped here and beforeEach sets up a new
  // one for the next test.
  i18nInstance.value = null
  vi.clearAllMocks()
})

describe('ResetPasswordView', () => {
  it('reads the link once, takes it out of the address, and sends it with the new password', async () => {
    const { wrapper, router, resetPassword } = await openAt('/reset-password?email=a%26b%40vantro.test&token=t1&ref=mail')
    // Email and token are gone while ref stays, so the view removes its own parameters and not the
    // whole query.
    expect(router.currentRoute.value.fullPath).toBe('/reset-password?ref=mail')
    await submit(wrapper, 'new-password', 'new-password')
    expect(resetPassword).toHaveBeenCalledWith({ email: 'a&b@vantro.test', token: 't1', password: 'new-password', password_confirmation: 'new-password' })
  })

  it.each([
    ['short-pw', 'short-pw', 'password_confirmation', null],
    ['1234567', '1234567', 'password', 'password_min_length'],
    ['new-password', 'other-password', 'password_confirmation', 'password_not_equal'],
  ])('sends nothing for %s / %s', async (password, confirmation, field, key) => {
    const { wrapper, resetPassword } = await openAt('/reset-password?email=a%40b.c&token=t1')
    await submit(wrapper, password, confirmation)
    // A null key marks the pair that passes: short-pw has eight characters and is sent once, while
    // 1234567 has seven and is stopped. The two rows together pin the minimum length at eight.
    if (key === null) {
      expect(resetPassword).toHaveBeenCalledTimes(1)
      return
    }
    expect(resetPassword).not.toHaveBeenCalled()
    // The length error belongs under the first field and the mismatch under the confirmation, so
    // the row's field decides which error element is read.
    const testId = field === 'password' ? 'reset-password-new-error' : 'reset-password-confirm-error'
    expect(wrapper.find(`[data-test-id="${testId}"]`).text()).toBe(i18nModule.i18n.global.t(key))
  })

  it.each([['/reset-password?email=a%40b.c&ref=mail'], ['/reset-password?token=t1&ref=mail']])(
    'a link lacking a part (%s) still shows the form and sends an empty e-mail and token for the service to refuse',
    async (path) => {
      const { wrapper, router, resetPassword } = await openAt(path)
      expect(router.currentRoute.value.fullPath).toBe('/reset-password?ref=mail')
      expect(wrapper.find('form').exists()).toBe(true)
      expect(notifyMock.notify).not.toHaveBeenCalled()
      await submit(wrapper, 'new-password', 'new-password')
      // Both values are empty although each link carried one of them: a half link is dropped as a
      // whole. With only token=t1 given, the token is sent as an empty string too.
      expect(resetPassword).toHaveBeenCalledWith({ email: '', token: '', password: 'new-password', password_confirmation: 'new-password' })
    },
  )
})
