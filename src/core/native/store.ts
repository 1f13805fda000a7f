// Store review and in-app update.
import type { PluginListenerHandle } from '@capacitor/core'
import { bridgeTo } from './bridge'

export interface InAppReviewBridge {
  requestReview(): Promise<void>
}

// The plug-in's own values; the update prompt compares the first two.
export const UpdateAvailability = {
  UNKNOWN: 0,
  UPDATE_NOT_AVAILABLE: 1,
  UPDATE_AVAILABLE: 2,
  UPDATE_IN_PROGRESS: 3,
} as const
/**
 * Shares its name with the constant, so one import serves as value and as type. The type is the
 * union of the values, 0 to 3.
 */
export type UpdateAvailability = (typeof UpdateAvailability)[keyof typeof UpdateAvailability]

/**
 * The numbers are not consecutive, `DOWNLOADED` being 11, so they cannot serve as an index or a
 * progress order.
 */
export const UpdateInstallStatus = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const
export type UpdateInstallStatus = (typeof UpdateInstallStatus)[keyof typeof UpdateInstallStatus]

export const UpdateResultCode = {
  OK: 0,
  CANCELED: 1,
  FAILED: 2,
  NOT_AVAILABLE: 3,
  NOT_ALLOWED: 4,
  INFO_MISSING: 5,
} as const
export type UpdateResultCode = (typeof UpdateResultCode)[keyof typeof UpdateResultCode]

/**
 * `installStatus` is a plain number, so a value outside the list above still type-checks. Both
 * byte counts may be absent, so check them before working out a percentage.
 */
export interface FlexibleUpdateState {
  installStatus: number
  bytesDownloaded?: number
  totalBytesToDownload?: number
}

export interface AppUpdateBridge {
  getAppUpdateInfo(): Promise<{ updateAvailability: number; flexibleUpdateAllowed?: boolean }>
  startFlexibleUpdate(): Promise<{ code: number }>
  completeFlexibleUpdate(): Promise<void>
  openAppStore(options?: { appId?: string }): Promise<void>
  /**
   * Resolves to a handle; keep it, as its `remove` takes off this one listener.
   */
  addListener(event: 'onFlexibleUpdateStateChange', listener: (state: FlexibleUpdateState) => void): Promise<PluginListenerHandle>
}

export const InAppReview = bridgeTo<InAppReviewBridge>('InAppReview')
export const AppUpdate = bridgeTo<AppUpdateBridge>('AppUpdate')
