// Android-only facilities: usage statistics (the installed packages) and inline install.
import { bridgeTo } from './bridge'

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

export const UsageStats = bridgeTo<UsageStatsBridge>('UsageStats')
export const AndroidInlineInstall = bridgeTo<AndroidInlineInstallBridge>('AndroidInlineInstall')
