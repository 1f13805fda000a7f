/* eslint-disable vue/one-component-per-file -- the harness page: the root and its one screen side by side */
// A page for the browser tests: the root's survey-wall and chat wiring around one wall screen,
// with a signed-in user, and the page-scroll lock driven by the wall's messages.
import { createApp, defineComponent, h, onMounted, ref } from 'vue'
import { createStores } from '@/core/stores/sessionStores'
import { createI18n } from 'petite-vue-i18n'
import { useScrollLock } from '@vueuse/core'
import { NuvelChat, provideNuvelChat } from '@/core/integrations/chat'
import { provideNuvelSurveys, SurveyWallModule, useNuvelSurveys, useWindowMessageListener, WindowMessageKind } from '@/core/integrations/surveyWall'
import { useUserStore } from '@/core/stores/user'

const SurveysScreen = defineComponent({
  setup() {
    const { renderNuvelSurveys, integrationScriptLoading } = useNuvelSurveys()
    onMounted(() => renderNuvelSurveys({ container: '#nuvel-survey', module: SurveyWallModule.SURVEYS, moduleTitle: 'Paid surveys' }))
    return () => h('section', [integrationScriptLoading.value ? h('p', { 'data-test-id': 'wall-loading' }, 'Loading…') : null, h('div', { id: 'nuvel-survey' })])
  },
})

const Root = defineComponent({
  setup() {
    provideNuvelSurveys()
    provideNuvelChat()
    const locked = useScrollLock(document.body)
    const heard = ref<string[]>([])
    useWindowMessageListener((data) => {
      heard.value.push(data.message)
      if (data.message === WindowMessageKind.SCROLL_BLOCK && typeof data.value === 'boolean') locked.value = data.value
    })
    return () =>
      h('main', [
        h(SurveysScreen),
        h('p', { 'data-test-id': 'heard-messages' }, heard.value.join(',')),
        h(NuvelChat),
      ])
  },
})

const app = createApp(Root)
app.use(createStores())
app.use(createI18n({ legacy: false, locale: 'en', messages: { en: { points: 'Points' } } }))
useUserStore().$patch({ data: { id: 1201, hash: 'hash-1201', locale_v2: 'en-us' } })
app.mount('#app')
