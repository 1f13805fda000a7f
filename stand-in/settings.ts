import { randomBytes } from 'node:crypto'

export type StandInMode = 'dev' | 'test'

export interface StandInSettings {
  host: string
  port: number
  mode: StandInMode
  distDir: string
  realtime: { appId: string; key: string; secret: string }
  demo: { email: string; password: string }
  // the path segment of the error-reporting remote switch, behind "/api/"
  errorReportingPath: string
  // the app's id at the survey wall, part of the credential the wall's services check
  publisherAppId: string
}

export const DEFAULT_DEMO_EMAIL = 'demo@vantro.test'
export const DEFAULT_DEMO_PASSWORD = 'vantro-demo-1'
export const DEFAULT_ERROR_REPORTING_PATH = 'errorreporting1'
export const DEFAULT_PUBLISHER_APP_ID = 'STANDIN0001'

// The realtime secret never lives in the repo: a setting, or a fresh one for each start.
export function readSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  return {
    host: '127.0.0.1',
    port: Number(env.PORT || 8080),
    mode: env.STAND_IN_MODE === 'test' ? 'test' : 'dev',
    distDir: env.STAND_IN_DIST || 'dist',
    realtime: {
      appId: 'stand-in',
      key: env.VITE_REALTIME_KEY || 'standinrealtimekey000000000000',
      secret: env.STAND_IN_PUSHER_SECRET || randomBytes(24).toString('hex'),
    },
    errorReportingPath: /^[A-Za-z0-9]{15}$/.test(env.VITE_SENTRY_CONFIG_PATH ?? '') ? String(env.VITE_SENTRY_CONFIG_PATH) : DEFAULT_ERROR_REPORTING_PATH,
    publisherAppId: (env.VITE_PUBLISHER_APP_ID || DEFAULT_PUBLISHER_APP_ID).trim(),
    demo: {
      email: (env.STAND_IN_DEMO_EMAIL || DEFAULT_DEMO_EMAIL).trim().toLowerCase(),
      password: env.STAND_IN_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    },
  }
}
