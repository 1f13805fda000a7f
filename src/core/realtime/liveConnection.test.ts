/*
 * Checks that dropping is harmless before a connection exists and reaches it afterwards.
 */
import { describe, expect, it, vi } from 'vitest'

describe('dropRealtimeConnection', () => {
  it('does nothing before the connection is made, and drops the made one afterwards', async () => {
    // Fresh modules start with no drop registered and no connection made, whatever ran before.
    vi.resetModules()
    const { dropRealtimeConnection } = await import('./liveConnection')
    expect(() => dropRealtimeConnection()).not.toThrow()

    const { RealtimeConnection } = await import('./RealtimeConnection')
    const connection = RealtimeConnection.getInstance()
    // Spying after registration works because the registered closure looks up removeConnections
    // when called.
    const removeConnections = vi.spyOn(connection, 'removeConnections')
    dropRealtimeConnection()
    expect(removeConnections).toHaveBeenCalledTimes(1)
  })
})
