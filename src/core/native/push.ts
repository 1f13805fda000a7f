// Push messages (Firebase Cloud Messaging).
import type { PluginListenerHandle } from '@capacitor/core'
import { bridgeTo } from './bridge'

export interface FirebaseMessagingBridge {
  /**
   * `receive` is a plain string here; registerPushNotifications asks for a token only when it
   * equals 'granted'.
   */
  requestPermissions(): Promise<{ receive: string }>
  getToken(): Promise<{ token: string }>
  /**
   * The event is unknown, so a listener must narrow it before reading fields.
   */
  addListener(
    event: 'notificationReceived' | 'notificationActionPerformed',
    listener: (event: unknown) => void,
  ): Promise<PluginListenerHandle>
}

export const FirebaseMessaging = bridgeTo<FirebaseMessagingBridge>('FirebaseMessaging')
