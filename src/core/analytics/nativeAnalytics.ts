// Native analytics in the phone app.
import { FirebaseAnalytics } from '@/core/native'

export function logNativeEvent(name: string, params: Record<string, unknown>): Promise<void> {
  return FirebaseAnalytics.logEvent({ name, params })
}

/**
 * The id goes out first, then the properties one at a time. A call that rejects ends the run, so
 * the properties after it stay unset.
 */
export async function setNativeUser(userId: string, properties: Record<string, unknown>): Promise<void> {
  await FirebaseAnalytics.setUserId({ userId })
  for (const [key, value] of Object.entries(properties)) {
    // Undefined and null both go out as null; any other value becomes text, so 0 is sent as "0"
    // and false as "false".
    await FirebaseAnalytics.setUserProperty({ key, value: value === undefined || value === null ? null : String(value) })
  }
}

export function setNativeScreen(screenName: string): Promise<void> {
  return FirebaseAnalytics.setCurrentScreen({ screenName })
}

export function resetNativeAnalytics(): Promise<void> {
  return FirebaseAnalytics.resetAnalyticsData()
}

export function setNativeCollection(enabled: boolean): Promise<void> {
  return FirebaseAnalytics.setEnabled({ enabled })
}

// On iOS the plug-in hashes the address itself; other plug-ins lack the call.
export async function measureConversionWithEmail(email: string): Promise<void> {
  // Taken off the object, the method loses its receiver, hence the call with FirebaseAnalytics
  // below. Without such a method the promise resolves with nothing done.
  const measure = FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithHashedEmailAddress
  if (typeof measure === 'function') await measure.call(FirebaseAnalytics, { emailAddressToHash: email })
}
