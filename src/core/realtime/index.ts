export { RealtimeConnection } from './RealtimeConnection'
export { useRealtimeNotifications, dropRealtimeConnection } from './useRealtimeNotifications'
