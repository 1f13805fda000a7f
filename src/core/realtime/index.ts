export { RealtimeConnection, CONNECTION_FAILED_MESSAGE } from './RealtimeConnection'
export { useRealtimeNotifications, dropRealtimeConnection } from './useRealtimeNotifications'
export { RealtimeEvent } from './events'
