import { createApp } from 'vue'
import Showcase from './Showcase.vue'

createApp(Showcase).mount('#showcase')
