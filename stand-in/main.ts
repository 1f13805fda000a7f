import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { startStandIn } from './server'
import { readSettings } from './settings'

// The stand-in shares the app's .env (realtime key); settings already in the environment win.
const envFile = fileURLToPath(new URL('../.env', import.meta.url))
if (existsSync(envFile)) process.loadEnvFile(envFile)

/**
 * Has to come after the `.env` is loaded, or its values would be missed.
 */
const settings = readSettings()
const standIn = await startStandIn(settings)
console.log(`Vantro stand-in service at ${standIn.url}${settings.mode === 'test' ? ' (test mode: /stand-in/control is on)' : ''}`)
console.log(`Demo account: ${settings.demo.email} / ${settings.demo.password}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    standIn.close().finally(() => process.exit(0))
  })
}
