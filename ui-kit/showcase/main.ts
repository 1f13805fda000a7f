import { createApp } from 'vue'
import 'nuvel-ui-kit/styles.css'
import './showcase.css'
import Showcase from './Showcase.vue'
import { applyShowcaseTheme } from './theme'

applyShowcaseTheme()
createApp(Showcase).mount('#showcase')
