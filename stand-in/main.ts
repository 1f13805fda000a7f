import { existsSync } from 'node:fs'
import { startStandIn } from './server'
import { readSettings } from './settings'

// The stand-in shares the app's .env (realtime key); settings already in the environment win.
if (existsSync('.env')) process.loadEnvFile('.env')

const settings = readSettings()
const { url } = await startStandIn(settings)
console.log(`Vantro stand-in service at ${url}${settings.mode === 'test' ? ' (test mode: /stand-in/control is on)' : ''}`)
console.log(`Demo account: ${settings.demo.email} / ${settings.demo.password}`)
