import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import ErrorBoundary from './ErrorBoundary.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('ErrorBoundary', () => {
  it('lets an error of a component below it travel on to the app error handler', () => {
    const Broken = defineComponent({
      setup() {
        throw new Error('broken screen')
      },
      render: () => null,
    })
    const app = createApp({ render: () => h(ErrorBoundary, null, { default: () => [h('p', 'around'), h(Broken)] }) })
    const errorHandler = vi.fn()
    app.config.errorHandler = errorHandler
    const root = document.createElement('div')
    document.body.append(root)
    app.mount(root)
    expect(errorHandler).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken screen' }), expect.anything(), expect.any(String))
    expect(root.textContent).toContain('around')
  })
})
