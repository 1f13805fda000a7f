import { startStandIn } from './server'

const port = Number(process.env.PORT || 8080)
const { url } = await startStandIn({ port, mode: process.env.STAND_IN_MODE === 'test' ? 'test' : 'dev', distDir: process.env.STAND_IN_DIST || 'dist' })
console.log(`Vantro stand-in service at ${url}`)
