/*
 * Mounts the sign-in screen on a fresh Pinia store and checks what the visitor sees after each
 * outcome of a store action. The open helper fills the store, spies on its actions and mounts the
 * screen on that same store, so a test can steer the screen through the actions' answers or by
 * writing auth.error directly. Each change is followed by flushPromises, since handlers and
 * rendering finish asynchronously. The notify mock is shared by the tests, so its calls are
 * cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountScreen } from '@/test/mountScreen'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be lifted with it;
 * a plain constant would not be initialised yet.
 */
const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => notifyMock)

const { default: SigninView } = await import('./SigninView.vue')
const { useAuthStore } = await import('@/core/stores/auth')

/**
 * The address is patched in before mounting, so the screen finds it from the start. login and
 * verifyCode resolve to undefined by default, while the other two spies still call the real action
 * until a test gives them an answer.
 */
async function open() {
  const pinia = createPinia()
  setActivePinia(pinia)
  const auth = useAuthStore()
  auth.$patch({ checkedEmail: 'someone@vantro.test' })
  const spies = {
    login: vi.spyOn(auth, 'login').mockResolvedValue(undefined),
    verifyCode: vi.spyOn(auth, 'verifyCode').mockResolvedValue(undefined),
    forgotPassword: vi.spyOn(auth, 'forgotPassword'),
    requestOneTimeLink: vi.spyOn(auth, 'requestOneTimeLink'),
  }
  const screen = await mountScreen(SigninView, { name: 'signin', pinia })
  const find = (id: string) => screen.wrapper.find(`[data-test-id="${id}"]`)
  return { ...screen, auth, ...spies, find }
}

afterEach(() => {
  vi.clearAllMocks()
})

describe('SigninView', () => {
  it('signs in with the checked address once the password passes its rules', async () => {
    const { find, login, t } = await open()
    // Seven characters fail and eight pass, which pins both sides of the minimum length; the first
    // submit must not reach the store at all.
    await find('app-signin-enter-password-field-input').setValue('1234567')
    await find('app-signin-continue-button').trigger('submit')
    await flushPromises()
    expect(login).not.toHaveBeenCalled()
    expect(find('app-signin-enter-password-field-error').text()).toBe(t('password_min_length'))
    await find('app-signin-enter-password-field-input').setValue('12345678')
    await find('app-signin-continue-button').trigger('submit')
    await flushPromises()
    expect(login).toHaveBeenCalledWith({ email: 'someone@vantro.test', password: '12345678' })
  })

  // What the store made of the answer, and whether the screen adds the general failure.
  it.each([
    ['nothing (no answer, or a malformed one)', () => undefined, true],
    ['a refusal it keeps', (auth: ReturnType<typeof useAuthStore>) => void (auth.error = { message: 'Wrong password' }), false],
    ['an unconfirmed address', (auth: ReturnType<typeof useAuthStore>) => auth.setEmailNotVerified(true), false],
  ])('after %s: general failure shown %s, the password kept', async (_case, outcome, shown) => {
    const { find, auth, login, t } = await open()
    // The store changes while login runs, as with a real action. An error written before the
    // submit would belong to an earlier try and not to this one.
    login.mockImplementation(async () => {
      await outcome(auth)
      return undefined
    })
    await find('app-signin-enter-password-field-input').setValue('12345678')
    await find('app-signin-continue-button').trigger('submit')
    await flushPromises()
    // The first row leaves the store untouched and expects one toast; the refusal and the
    // unconfirmed address expect none, because the store then holds something to act on.
    expect(notifyMock.notify).toHaveBeenCalledTimes(shown ? 1 : 0)
    if (shown) expect(notifyMock.notify).toHaveBeenCalledWith({ body: t('something_went_wrong') })
    expect((find('app-signin-enter-password-field-input').element as HTMLInputElement).value).toBe('12345678')
  })

  it('shows a refusal by the field and its second line as a link of plain text; a refusal without one drops the link', async () => {
    const { auth, find } = await open()
    // The tags must come out as literal characters: the text check sees them, and the search for a
    // b element finds nothing.
    auth.error = { message: 'Wrong password', sub_message: '<b>Send a link</b>' }
    await flushPromises()
    expect(find('app-signin-enter-password-field-error').text()).toBe('Wrong password')
    expect(find('signin-one-time-link').text()).toBe('<b>Send a link</b>')
    expect(find('signin-one-time-link').find('b').exists()).toBe(false)
    auth.error = { message: 'Still wrong', sub_message: '' }
    await flushPromises()
    expect(find('signin-one-time-link').exists()).toBe(false)
  })

  it('moves to the reset confirmation only on this request\'s own answer, not on an earlier one\'s flag', async () => {
    const { auth, find, router, forgotPassword } = await open()
    // The flag is already true when the first click gets no answer, so a screen that trusted the
    // flag would leave signin here.
    auth.$patch({ resetPasswordSent: true })
    forgotPassword.mockImplementationOnce(async () => {
      auth.error = { message: 'Please wait', sub_message: '' }
      return undefined
    })
    await find('signin-forgot-password').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('signin')
    expect(find('app-signin-enter-password-field-error').text()).toBe('Please wait')

    forgotPassword.mockResolvedValueOnce({ status: 200, data: { message: 'Sent' } } as never)
    await find('signin-forgot-password').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('forgot-password')
  })

  it('toasts an accepted one-time link request', async () => {
    const { auth, find, requestOneTimeLink } = await open()
    // The link exists only while a refusal carries a second line, so the refusal has to be
    // rendered before the click.
    auth.error = { message: 'Wrong password', sub_message: 'Send me a link' }
    await flushPromises()
    requestOneTimeLink.mockResolvedValueOnce({ status: 200, data: { message: 'Check your inbox' } } as never)
    await find('signin-one-time-link').trigger('click')
    await flushPromises()
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: 'Check your inbox' })
  })
})
