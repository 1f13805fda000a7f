// The user's private channel. This build opens no realtime client: the stores change on the next
// load instead of live. Dropping the connection is real, so sign-out and pause leave nothing open.
import { RealtimeConnection } from './RealtimeConnection'

export function dropRealtimeConnection(): void {
  RealtimeConnection.getInstance().removeConnections()
}

export function useRealtimeNotifications() {
  async function initPusherConnection(): Promise<void> {}

  function removePusherConnection(): void {
    dropRealtimeConnection()
  }

  return { initPusherConnection, removePusherConnection }
}
