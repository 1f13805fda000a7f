/*
 * Checks that the name comes from the component whose setup is running and is an empty text
 * elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { getCurrentComponentName } from './componentName'

describe('getCurrentComponentName', () => {
  it('gives the declared name of the component being set up', () => {
    let seen: string | undefined
    const Named = defineComponent({
      name: 'SigninView',
      setup() {
        // Read inside setup because Vue has a current instance here; after mounting it is gone.
        seen = getCurrentComponentName()
        return () => h('div')
      },
    })
    mount(Named)
    expect(seen).toBe('SigninView')
  })

  it('gives an empty name outside a setup', () => {
    expect(getCurrentComponentName()).toBe('')
  })
})
