import 'nuvel-ui-kit/styles.css'
import '@/assets/styles/main.css'
import { startApp } from '@/core/entry'

// Started right after this module's evaluation, from a microtask rather than from the module's top
// level: the browser records where a script first reads the cookies, and with the bundle's top level
// on the stack that means re-reading the whole bundle's source (about 20 ms before the first screen).
queueMicrotask(startApp)
