#!/usr/bin/env node
// `npm start`: builds the app with the stand-in settings of .env and serves it at 127.0.0.1:8080.
// With PORT the build is pointed at that port instead.
import { buildAndServe } from './stand-in-env.mjs'

const port = process.env.PORT || '8080'
await buildAndServe({ port, outDir: 'dist', mode: 'dev', pointAtPort: port !== '8080' })
