import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { i18nModule } from '@/core/i18n/i18n'
import { router } from '@/core/router'
import { modalsPlugin } from '@/core/modals'
import { useAppStore } from '@/core/stores/app'

const app = createApp(App)
i18nModule.setup()
app.use(i18nModule.i18n)
app.use(createPinia())
app.use(router)
app.use(modalsPlugin)
app.mount('#app')

// Resolves the initial-loading promise that the feature gates of the first navigation wait for.
void useAppStore().initAmplitude()
