import { createApp, h } from 'vue'

// The floor the app's first screen is measured against: Vue and one element, nothing else.
createApp({ render: () => h('main', { 'data-test-id': 'bare-root' }, 'Bare Vue page') }).mount('#app')
