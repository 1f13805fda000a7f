// Push messages (Firebase Cloud Messaging).
import { FirebaseMessaging as MessagingPlugin } from '@capacitor-firebase/messaging'
import type { PluginListenerHandle } from '@capacitor/core'

export interface FirebaseMessagingBridge {
  requestPermissions(): Promise<{ receive: string }>
  getToken(): Promise<{ token: string }>
  addListener(
    event: 'notificationReceived' | 'notificationActionPerformed',
    listener: (event: unknown) => void,
  ): Promise<PluginListenerHandle>
}

export const FirebaseMessaging: FirebaseMessagingBridge = MessagingPlugin
