#!/usr/bin/env node
// Vite's dev server with hot reload; API, auth and realtime calls go to the stand-in (`npm start`).
import { spawn } from 'node:child_process'

const child = spawn('npx', ['vite'], { stdio: 'inherit' })
child.on('exit', (code) => process.exit(code ?? 0))
