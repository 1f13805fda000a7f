import { readFileSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { FLAG_CONTENT_TYPE, flagFile } from '../../stand-in/routes/flags.ts'

// The flag pictures of the country flag component, under the flag service's paths below `/flags`,
// for the dev server and for the preview of the built showcase that the browser tests open.
function flagPictures(): Plugin {
  const serve = (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const path = (request.url ?? '').split('?')[0]
    const file = path.startsWith('/flags/') ? flagFile(path.slice('/flags'.length)) : undefined
    if (!file) return next()
    response.setHeader('Content-Type', FLAG_CONTENT_TYPE)
    response.end(readFileSync(file))
  }
  return {
    name: 'showcase-flag-pictures',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
  }
}

// The kit's showcase: its own page, built apart from the app bundle.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [vue(), flagPictures()],
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
  },
})
