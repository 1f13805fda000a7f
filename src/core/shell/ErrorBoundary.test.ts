import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import ErrorBoundary from './ErrorBoundary.vue'

describe('ErrorBoundary', () => {
  it('lets an error of a component below it travel on to the app error handler', () => {
    const errorHandler = vi.fn()
    const Broken = defineComponent({
      setup() {
        throw new Error('broken screen')
      },
      render: () => null,
    })
    const wrapper = mount(ErrorBoundary, {
      slots: { default: () => [h('p', 'around'), h(Broken)] },
      global: { config: { errorHandler } },
    })
    expect(errorHandler).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken screen' }), expect.anything(), expect.any(String))
    expect(wrapper.text()).toContain('around')
  })
})
