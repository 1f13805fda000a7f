/*
 * Collects the push token and the analytics instance id and reports both as this installation.
 * Each read may fail without stopping the report, which then carries null in its place. The
 * listeners are added last, once per page load.
 */
import { apiStoreUserInstallation } from '@/core/api/user'
import { appInstanceIdRef, pushTokenRef } from '@/core/helpers/flags'
import { FirebaseAnalytics, FirebaseMessaging } from '@/core/native'

let pushListenersAdded = false

async function addPushListeners(): Promise<void> {
  if (pushListenersAdded) return
  // Set before the first await, so an overlapping second call returns early and events are not
  // logged twice.
  pushListenersAdded = true
  // Taps on push messages open the app and nothing more.
  await FirebaseMessaging.addListener('notificationReceived', (event) => console.log('Push received:', event))
  await FirebaseMessaging.addListener('notificationActionPerformed', (event) => console.log('Push action performed:', event))
}

// Runs for each new session token; the installation is reported even without a push token.
export async function registerPushNotifications(): Promise<void> {
  // Stays empty when the request fails, which then counts as not granted.
  let permission: { receive?: string } = {}
  try {
    permission = await FirebaseMessaging.requestPermissions()
  } catch (error) {
    console.error('Error on registration: ', error)
  }

  try {
    // An empty id is stored as null.
    appInstanceIdRef.value = (await FirebaseAnalytics.getAppInstanceId()).appInstanceId || null
  } catch (error) {
    console.error('Failed to get appInstanceId from Firebase Analytics:', error)
    appInstanceIdRef.value = null
  }

  let token: string | null = null
  if (permission.receive === 'granted') {
    try {
      token = (await FirebaseMessaging.getToken()).token || null
      pushTokenRef.value = token
    } catch (error) {
      console.error('Error on registration: ', error)
    }
  } else {
    console.error('Error on registration: ' + JSON.stringify(permission))
  }

  try {
    await apiStoreUserInstallation({ installation_id: token, app_instance_id: appInstanceIdRef.value })
  } finally {
    // Runs even when the report fails; that rejection still reaches the caller afterwards.
    await addPushListeners()
  }
}
