/*
 * Runs the same two scenarios over four sign-in screens to check when a step without a usable
 * answer produces the general message. The table gives each screen its store action, the fields to
 * fill and the state it starts from; open turns a row into a mounted, filled form and returns a
 * submit function. The tests replace the action's outcome by patching the store's error, then
 * count toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountScreen } from '@/test/mountScreen'

const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => notifyMock)
vi.mock('@/core/realtime/RealtimeConnection', () => ({ dropRealtimeConnection: vi.fn() }))
vi.mock('./appLogin/rewardsTicker', () => ({ startTicker: vi.fn(async () => null) }))

const { useAuthStore } = await import('@/core/stores/auth')
const { default: AppLoginView } = await import('./AppLoginView.vue')
const { default: SigninView } = await import('./SigninView.vue')
const { default: SignupView } = await import('./SignupView.vue')
const { default: SignupSocialView } = await import('./SignupSocialView.vue')

const WENT_WRONG = { body: 'Something went wrong' }
const refused = { message: 'The password is incorrect.', sub_message: '' }

afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

/**
 * The spied action's name differs by row, so it is cast to this union when the spy is made.
 */
type Action = 'checkEmail' | 'login' | 'register' | 'registerSocial'
// [screen, its action, what the form needs typed, what the store holds]
const screens = [
  ['app-login', AppLoginView, 'checkEmail', { 'app-page-email-field-input': 'someone@vantro.test' }, {}],
  ['signin', SigninView, 'login', { 'app-signin-enter-password-field-input': 'a-long-password-1' }, { checkedEmail: 'someone@vantro.test' }],
  ['signup', SignupView, 'register', { 'app-signup-enter-password-field-input': 'a-long-password-1' }, { checkedEmail: 'someone@vantro.test' }],
  ['signup-social', SignupSocialView, 'registerSocial', { 'signup-social-email-field-input': 'someone@vantro.test' }, { socialAuthData: { socials: [] } }],
] as const

/**
 * Takes a row's index because the test titles carry only the name and the index. The store is
 * patched before mounting and the fields are filled after it, so a later submit passes validation.
 */
async function open(index: number) {
  const [name, screen, action, fields, initial] = screens[index]
  const pinia = createPinia()
  setActivePinia(pinia)
  const auth = useAuthStore()
  auth.$patch(initial as Record<string, unknown>)
  const step = vi.spyOn(auth, action as Action)
  const { wrapper } = await mountScreen(screen, { name, pinia })
  for (const [id, value] of Object.entries(fields)) await wrapper.find(`[data-test-id="${id}"]`).setValue(value)
  // Not every screen has a box to tick, so it is ticked only where present.
  const checkbox = wrapper.find('input[type="checkbox"]')
  if (checkbox.exists()) await checkbox.setValue(true)
  const submit = async () => {
    await wrapper.find('form').trigger('submit')
    // A screen may load its validation on demand; the action is reached only after that import has
    // settled.
    await vi.dynamicImportSettled()
    await flushPromises()
  }
  return { auth, step, submit }
}

describe('a step that got no usable answer is said, whatever the last one left', () => {
  it.each(screens.map(([name], index) => [name, index]))('%s: a refusal, then a try without an answer', async (_name, index) => {
    const { auth, step, submit } = await open(index)
    // The refusal is spread into a new object, so nothing the store does to it can alter the
    // constant shared by the rows.
    step.mockImplementationOnce(async () => void auth.$patch({ error: { ...refused } }))
    await submit()
    expect(notifyMock.notify).not.toHaveBeenCalled()

    // Offline: the action keeps nothing and goes nowhere.
    step.mockImplementationOnce(async () => void auth.$patch({ error: null }))
    await submit()
    // Exactly one toast over both submits: the first try was silent because a refusal was there to
    // show, and the second must not be silenced by that old refusal.
    expect(notifyMock.notify).toHaveBeenCalledExactlyOnceWith(WENT_WRONG)
  })

  it.each(screens.map(([name], index) => [name, index]))('%s: a kept refusal without any text is no answer either', async (_name, index) => {
    const { auth, step, submit } = await open(index)
    // An error object is present, but its texts are empty and its field list has no entries.
    // Testing only for a non-null error would wrongly stay silent.
    step.mockImplementation(async () => void auth.$patch({ error: { message: '', sub_message: '', errors: {} } }))
    await submit()
    expect(notifyMock.notify).toHaveBeenCalledExactlyOnceWith(WENT_WRONG)
  })
})
