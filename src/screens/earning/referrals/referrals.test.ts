/*
 * Mounts the referral screen's code button, invite button and slide strip, with the native share
 * and the clipboard replaced by doubles. The user store is filled before each test with a code
 * that contains markup, so the tests can tell text from rendered HTML. Clicks are then judged by
 * what the doubles received, and the slides by the links that were drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useUserStore } from '@/core/stores/user'

/**
 * The double is imported inside the hoisted block because the file's ordinary imports are not
 * ready when the mock factory needs it.
 */
const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('web'))
vi.mock('@/core/native', () => native.module)
const clipboard = vi.hoisted(() => ({ copyWithToast: vi.fn(async () => true) }))
vi.mock('@/core/display/copyToClipboard', () => clipboard)

/**
 * Loaded after the mocks are declared, so the components pick up the doubles.
 */
const { default: ReferralsCode } = await import('./ReferralsCode.vue')
const { default: ReferralsInvite } = await import('./ReferralsInvite.vue')
const { default: TikTokSlides } = await import('./TikTokSlides.vue')

const options = () => ({ global: { plugins: [i18nModule.i18n] } })

beforeEach(() => {
  setActivePinia(createPinia())
  setupI18n()
  vi.clearAllMocks()
  useUserStore().$patch({ data: { id: 77 } as never, meta: { ref_bonus_code: 'abc<i>9' } as never })
})

describe('passing the code on', () => {
  it('copies the code as text, and without one copies the empty text', async () => {
    const button = mount(ReferralsCode, options())
    // Finding the tags in the text means they were escaped; as HTML they would have vanished from
    // it.
    expect(button.text()).toContain('abc<i>9')
    await button.get('button').trigger('click')
    expect(clipboard.copyWithToast).toHaveBeenCalledExactlyOnceWith('abc<i>9')

    useUserStore().$patch({ meta: { ref_bonus_code: '' } as never })
    // Lets Vue redraw the button with the emptied code before it is read.
    await flushPromises()
    // Line breaks and indents of the template count as text, so runs of whitespace are folded into
    // one space first.
    expect(button.get('button').text().replace(/\s+/g, ' ').trim()).toBe(`${i18nModule.i18n.global.t('copy_code')} :`)
    // An empty code leaves the button usable, and the click below still passes the empty text on.
    expect(button.get('button').attributes('disabled')).toBeUndefined()
    await button.get('button').trigger('click')
    expect(clipboard.copyWithToast).toHaveBeenLastCalledWith('')
  })

  it('shares the code, 10 % and the referral link, and keeps quiet when the share is refused', async () => {
    const invite = mount(ReferralsInvite, options())
    await invite.get('button').trigger('click')
    expect(native.module.Share.share).toHaveBeenCalledExactlyOnceWith({
      title: 'Invite Friends',
      text: `Hey! Use my code abc<i>9 on Vantro to get a 10% bonus for 24 hours, or register with this link: ${useUserStore().refLink}`,
    })
    // Rejects once, as when the user closes the share sheet.
    native.module.Share.share.mockRejectedValueOnce(new Error('Share canceled'))
    await invite.get('button').trigger('click')
    // No expectation is needed: a rejection left unhandled would make Vitest fail the run.
    await flushPromises()
  })

  // One slide is sound; the second has a script address as its video, the third a data address as
  // its picture, and the fourth is null, which must not break the strip.
  it('draws only the slides whose video and picture are web addresses', () => {
    const strip = mount(TikTokSlides, {
      ...options(),
      props: {
        slides: [
          { url: 'https://videos.example/1', thumbnail: 'https://img.example/1.png', earned: '<b>$100</b>' },
          { url: 'javascript:alert(1)', thumbnail: 'https://img.example/2.png', earned: '$200' },
          { url: 'https://videos.example/3', thumbnail: 'data:image/png;base64,AAAA', earned: '$300' },
          null as never,
        ],
      },
    })
    const links = strip.findAll('a')
    // Only the first slide is left, opening in a new tab without handing over the opener or the
    // referrer.
    expect(links.map((link) => [link.attributes('href'), link.attributes('target'), link.attributes('rel')])).toEqual([['https://videos.example/1', '_blank', 'noopener noreferrer']])
    expect(strip.get('.tiktok-slide__badge').text()).toBe('<b>$100</b>')
  })
})
