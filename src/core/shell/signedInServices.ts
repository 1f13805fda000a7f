import { useModalsStore } from '@/core/modals/store'
import type { CatalogKey } from '@/core/i18n/keys'
import { ModalChannel } from '@/core/modals/types'
import { useAnnouncementModals, useNotificationModals } from '@/core/modals/useNoticeModals'
import { useRealtimeNotifications } from '@/core/realtime'
import { useMessagesStore } from '@/core/stores/messages'

export interface SignedInServices {
  initPusherConnection(): Promise<void>
  removePusherConnection(): void
}

// What only a signed-in user needs: the stored notices' modals and their read marks, and the realtime
// channel. The root loads this module when somebody is first signed in and runs it in a scope of its
// own; the watchers inside follow the token from then on, through sign-outs and new sign-ins.
export function startSignedInServices(translate: (key: CatalogKey) => string): SignedInServices {
  const modals = useModalsStore()
  const messages = useMessagesStore()
  modals.setCloseHandler(ModalChannel.ANNOUNCEMENT, (id) => messages.readAnnouncement(String(id)))
  modals.setCloseHandler(ModalChannel.NOTIFICATION, (id) => messages.readNotification(id ?? ''))
  useNotificationModals()
  useAnnouncementModals()
  return useRealtimeNotifications(translate)
}
