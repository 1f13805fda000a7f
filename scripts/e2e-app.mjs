#!/usr/bin/env node
// Builds the app against a stand-in on this port and starts that stand-in in test mode.
import { buildAndServe } from './stand-in-env.mjs'

await buildAndServe({ port: process.env.PORT || '4180', outDir: 'dist-e2e', mode: 'test', pointAtPort: true })
