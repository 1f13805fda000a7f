// Android-only facilities: usage statistics (the installed packages) and inline install.
import { registerPlugin, WebPlugin } from '@capacitor/core'
import { CapacitorUsageStatsManager } from '@capgo/capacitor-android-usagestatsmanager'

export interface UsageStatsBridge {
  queryAllPackages(): Promise<{ packages: unknown[] }>
  isUsageStatsPermissionGranted(): Promise<{ granted: boolean }>
  openUsageStatsSettings(): Promise<void>
  queryAndAggregateUsageStats(options: { beginTime: number; endTime: number }): Promise<Record<string, unknown>>
}

// Options as the caller gives them (the staff panel sends `id`, `referrer`, `overlay`, `fallback`).
export type InlineInstallOptions = Record<string, unknown>

export interface AndroidInlineInstallBridge {
  startInlineInstall(options: InlineInstallOptions): Promise<unknown>
}

// Our own shell plug-in; no published one offers it. Off Android it refuses.
class AndroidInlineInstallWeb extends WebPlugin implements AndroidInlineInstallBridge {
  startInlineInstall(): Promise<unknown> {
    return Promise.reject(this.unavailable('Inline install exists only in the Android app.'))
  }
}

export const UsageStats: UsageStatsBridge = CapacitorUsageStatsManager as unknown as UsageStatsBridge
export const AndroidInlineInstall = registerPlugin<AndroidInlineInstallBridge>('AndroidInlineInstall', {
  web: () => new AndroidInlineInstallWeb(),
})
