import 'nuvel-ui-kit/styles.css'
import '@/assets/styles/main.css'
import { startApp } from '@/core/entry'

startApp()
