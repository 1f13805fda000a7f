/*
 * Checks the screen that confirms a password-reset e-mail: how it prints the address and how its
 * resend button behaves. The address comes from checkedEmail in the store, which open fills before
 * mounting. Each resend test gives forgotPassword an outcome before it clicks, then reads the
 * toast and the button's aria-disabled attribute.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountScreen } from '@/test/mountScreen'

const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => notifyMock)

const { default: ForgotPasswordView } = await import('./ForgotPasswordView.vue')
const { useAuthStore } = await import('@/core/stores/auth')

/**
 * The default address contains characters that mean something in markup, so the first test can
 * tell printed text from parsed HTML.
 */
async function open(email = 'a&<b>@vantro.test') {
  const pinia = createPinia()
  setActivePinia(pinia)
  const auth = useAuthStore()
  auth.$patch({ checkedEmail: email })
  // Without an implementation the spy passes calls on to the real action, so a test that clicks
  // resend has to set one first.
  const forgotPassword = vi.spyOn(auth, 'forgotPassword')
  const screen = await mountScreen(ForgotPasswordView, { name: 'forgot-password', pinia })
  // A function rather than a stored wrapper, so each look finds the button as it is after the
  // latest render.
  const resend = () => screen.wrapper.find('[data-test-id="forgot-password-resend"]')
  return { ...screen, auth, forgotPassword, resend }
}

afterEach(() => {
  vi.clearAllMocks()
  // Restored here rather than at the end of the test, so that a failed assertion cannot leave fake
  // timers to the tests that follow.
  vi.useRealTimers()
})

describe('ForgotPasswordView', () => {
  it('shows the address as typed, markup characters and all', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.user-email').text()).toBe('a&<b>@vantro.test')
    // If the address were inserted as HTML, its <b> would turn into an element and this lookup
    // would find it.
    expect(wrapper.find('.user-email b').exists()).toBe(false)
  })

  it('an accepted resend toasts and cools down for 15 seconds', async () => {
    // Switched on before mounting and clicking, so that the cooldown's timer is created on the
    // fake clock that the test moves forward.
    vi.useFakeTimers()
    const { forgotPassword, resend } = await open()
    forgotPassword.mockResolvedValue({ status: 200, data: { message: 'Sent again' } } as never)
    await resend().trigger('click')
    await flushPromises()
    expect(forgotPassword).toHaveBeenCalledWith('a&<b>@vantro.test')
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: 'Sent again' })
    expect(resend().attributes('aria-disabled')).toBe('true')
    await vi.advanceTimersByTimeAsync(15_000)
    expect(resend().attributes('aria-disabled')).toBeUndefined()
  })

  // [the refusal the store keeps, the toast]
  it.each([
    [{ message: 'Wait a minute' }, 'Wait a minute'],
    [{ errors: { email: ['We cannot find a user with that e-mail address.'] } }, 'We cannot find a user with that e-mail address.'],
    [null, 'something_went_wrong'],
  ])('a refused resend (%j) toasts %j and stays available', async (body, text) => {
    const { auth, forgotPassword, resend, t } = await open()
    forgotPassword.mockImplementation(async () => {
      // The refusal travels through the store and the action itself returns undefined, so the
      // screen has to take its text from there. With null there is nothing to read and the general
      // message appears.
      auth.error = body as never
      return undefined
    })
    await resend().trigger('click')
    await flushPromises()
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: text === 'something_went_wrong' ? t(text) : text })
    // The attribute is absent, which shows that a refused resend starts no cooldown and the user
    // can try again at once.
    expect(resend().attributes('aria-disabled')).toBeUndefined()
  })
})
