import 'nuvel-ui-kit/styles.css'
import '@/assets/styles/main.css'
import { bootApp } from '@/core/entry'

// Started in a task of its own after this module's evaluation, not from its top level: the browser
// records where a script first reads the cookies, and with the bundle's top level on the stack that
// means re-reading the whole bundle's source (about 20 ms before the first screen); and evaluating the
// code and starting the app are separate tasks instead of one long one, which a slow phone feels.
setTimeout(() => {
  bootApp().catch((error: unknown) => console.error('The app did not start:', error))
})
