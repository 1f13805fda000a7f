/*
 * Mounts a real app whose boundary wraps a component that throws while rendering, and checks that
 * the error still reaches the app-level handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'
import ErrorBoundary from './ErrorBoundary.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('ErrorBoundary', () => {
  it('lets an error of a component below it travel on to the app error handler', () => {
    const Broken = () => {
      throw new Error('broken screen')
    }
    // Were the boundary to stop the error, as Vue allows by returning false from an error hook,
    // this handler would see no call.
    const app = createApp(() => h(ErrorBoundary, null, { default: () => [h(Broken)] }))
    const errorHandler = vi.fn()
    app.config.errorHandler = errorHandler
    const root = document.createElement('div')
    document.body.append(root)
    app.mount(root)
    expect(errorHandler).toHaveBeenCalledOnce()
    expect(errorHandler.mock.calls[0][0]).toMatchObject({ message: 'broken screen' })
  })
})
