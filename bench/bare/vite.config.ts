import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { precompress } from '../../scripts/precompress.ts'

// The same toolchain as the app's build (its files compressed beside them too), for a page with
// nothing but Vue.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [vue(), precompress()],
  build: {
    outDir: process.env.BENCH_BARE_OUT_DIR || fileURLToPath(new URL('../../dist-bench-bare', import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
  },
})
