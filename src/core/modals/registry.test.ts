import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { userRecord } from '@/test/userRecord'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import * as names from './modalNames'
import { modalRegistry } from './registry'
import { useModalsStore } from './store'
import NuvelModalWindow from './NuvelModalWindow.vue'

// The catalogue and the welcome bonus load their lists when drawn: here those never answer, so no
// request leaves the test and no refusal signs anybody out.
vi.mock('@/core/api/rewards', () => {
  const never = () => new Promise(() => {})
  return { apiGetRewards: never, apiGetBonusList: never, apiSelectReward: never, apiSelectBonus: never, apiClaimReward: never, apiGetRewardsHistory: never, apiGetRewardStats: never }
})

// The animation player polls the page's ready state from a timer of its own until the page has
// loaded, which a test page never does: left real, it fires after the test's page is gone.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {}, addEventListener() {}, play() {}, stop() {} }) } }))

afterEach(() => {
  i18nInstance.value = null
})

describe('modal registry', () => {
  it('maps exactly the 33 modal names, each constant exported under its own value', () => {
    expect(names.modalNames).toHaveLength(33)
    expect(Object.keys(modalRegistry).sort()).toEqual([...names.modalNames].sort())
    const constants = Object.entries(names).filter(([, value]) => typeof value === 'string')
    expect(constants).toHaveLength(33)
    for (const [exported, value] of constants) expect(exported).toBe(value)
    expect(names.modalNames.filter((name) => !name.endsWith('_modal'))).toEqual(['new_password_sent'])
  })

  it('draws a body for every name', async () => {
    const pinia = createPinia()
    setActivePinia(pinia)
    setupI18n()
    // Bodies read the signed-in user; with a user in the store none of them goes to the API.
    useUserStore().data = userRecord({ id: 1 })
    // The update screen closes itself at once unless an update is flagged.
    useAppStore().nativeUpdate = true
    const store = useModalsStore()
    // Bodies are loaded on first use; loading them all first keeps a busy machine's module transforms out of the wait below.
    await Promise.all(Object.values(modalRegistry).map((body) => (body as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader?.()))
    const wrapper = mount(NuvelModalWindow, { props: { modals: modalRegistry }, global: { plugins: [pinia, i18nModule.i18n] } })
    for (const name of names.modalNames) store.createNewModal(name, { animate: false })
    const drawnBodies = () => wrapper.findAll('.n-modal-container').filter((container) => container.find('.n-modal-layout').exists())
    await vi.waitFor(async () => {
      await flushPromises()
      expect(drawnBodies()).toHaveLength(33)
    }, { timeout: 20000 })
    expect(drawnBodies().map((container) => container.attributes('data-test-id'))).toEqual(names.modalNames)
    for (const container of wrapper.findAll('[data-test-id="modal-placeholder-name"]')) {
      expect(container.text()).toBe(container.element.closest('.n-modal-container')?.getAttribute('data-test-id'))
    }
    wrapper.unmount()
  }, 40_000)
})
