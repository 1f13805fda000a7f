/*
 * Checks the screen that completes a social sign-up: which social data it accepts on entry, what
 * it sends to the store, and how it treats the provider's name. The open helper puts the social
 * data into a fresh store before mounting, because the screen may turn away at once.
 * registerSocial is a spy that resolves to undefined, so no registration is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountScreen } from '@/test/mountScreen'

const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => notifyMock)

const { default: SignupSocialView } = await import('./SignupSocialView.vue')
const { useAuthStore } = await import('@/core/stores/auth')

async function open(socialAuthData: Record<string, unknown>) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const auth = useAuthStore()
  auth.socialAuthData = socialAuthData
  const registerSocial = vi.spyOn(auth, 'registerSocial').mockResolvedValue(undefined)
  const screen = await mountScreen(SignupSocialView, { name: 'signup-social', pinia })
  return { ...screen, auth, registerSocial, find: (id: string) => screen.wrapper.find(`[data-test-id="${id}"]`) }
}

afterEach(() => {
  vi.clearAllMocks()
})

describe('SignupSocialView', () => {
  // Each row holds just one half of the pair, an address without a signed URL or the reverse. Both
  // must end on app-login with the general message.
  it.each([[{ email: 'a@b.c' }], [{ signed_url: 'http://127.0.0.1/s' }]])('social data with one of address and signed URL (%j) starts over', async (data) => {
    const { router, t } = await open({ socials: [], ...data })
    expect(router.currentRoute.value.name).toBe('app-login')
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: t('something_went_wrong') })
  })

  it('registers a typed, trimmed address once the box is ticked, and shows a refusal by the field', async () => {
    // Neither an address nor a signed URL is given, so the screen stays open and the visitor types
    // the address.
    const { find, wrapper, auth, registerSocial } = await open({ socials: [], social_auth_provider: 'apple', social_auth_id: 'x' })
    expect(find('signup-social-provider').exists()).toBe(true)
    await find('signup-social-email-field-input').setValue(' typed@vantro.test ')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    // The address is already filled in at this point, so the unticked box is what holds the submit
    // back.
    expect(registerSocial).not.toHaveBeenCalled()
    await wrapper.find('input[type="checkbox"]').setValue(true)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    // The surrounding spaces typed above are gone from the argument.
    expect(registerSocial).toHaveBeenCalledWith('typed@vantro.test')
    auth.error = { message: 'The email has already been taken.' }
    await flushPromises()
    expect(find('signup-social-email-field-error').text()).toBe('The email has already been taken.')
  })

  // Markup, a near miss of a real name and a missing value all count as unknown, so a loose match
  // such as a prefix test would fail here.
  it.each([['<img src=x>'], ['facebook2'], [undefined]])('an unknown provider %j gets no badge', async (provider) => {
    const { find } = await open({ socials: [], social_auth_provider: provider })
    expect(find('signup-social-provider').exists()).toBe(false)
  })
})
