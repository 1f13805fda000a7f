import { createApp } from 'vue'
import App from './App.vue'
import { i18nModule } from './core/i18n/i18n'

const app = createApp(App)
i18nModule.setup()
app.use(i18nModule.i18n)
app.mount('#app')
