import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import App from './App.vue'

describe('App', () => {
  it('renders its root', () => {
    expect(mount(App).find('[data-test-id="app-root"]').exists()).toBe(true)
  })
})
