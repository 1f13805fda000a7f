// The floor under the app's first screen: what the sign-in screen cannot start without (Vue, the
// router with the screen loaded on demand, the translation runtime with the English catalog, the
// store runtime) and a still copy of the screen, with nothing of the app's own start-up.
import 'nuvel-ui-kit/styles.css'
import '@/assets/styles/main.css'
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { createI18n } from 'petite-vue-i18n'
import { RouterView, createRouter, createWebHistory } from 'vue-router'
import en from '@/locales/en.json'
import { afterNextPaint } from '@/core/helpers/idle'

const router = createRouter({
  history: createWebHistory('/'),
  routes: [{ path: '/:path(.*)*', component: () => import('./signInCopy') }],
})
const i18n = createI18n({ legacy: false, locale: 'en', messages: { en } })

createApp({ render: () => h(RouterView) })
  .use(i18n)
  .use(createPinia())
  .use(router)
  .mount('#app')

// The font comes as the app's does: once the screen is drawn.
void router
  .isReady()
  .then(afterNextPaint)
  .then(() => import('nuvel-ui-kit/fonts'))
  .then(({ addKitFonts }) => addKitFonts())
