/*
 * Applies the theme, starts the fonts without waiting for them, and mounts the showcase.
 */
import { createApp } from 'vue'
import { addKitFonts } from 'nuvel-ui-kit/fonts'
import 'nuvel-ui-kit/styles.css'
import './showcase.css'
import Showcase from './Showcase.vue'
import { applyShowcaseTheme } from './theme'

applyShowcaseTheme()
void addKitFonts()
createApp(Showcase).mount('#showcase')
