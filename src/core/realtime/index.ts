export { RealtimeConnection, CONNECTION_FAILED_MESSAGE, dropRealtimeConnection } from './RealtimeConnection'
export { useRealtimeNotifications } from './useRealtimeNotifications'
export { RealtimeEvent } from './events'
