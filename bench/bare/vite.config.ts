import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { eagerCompile } from '../../scripts/eager-compile.ts'
import { precompress } from '../../scripts/precompress.ts'

// The same toolchain as the app's build (its compile hint and compressed copies too), for a page
// with nothing but Vue.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [vue(), eagerCompile([]), precompress()],
  build: {
    outDir: process.env.BENCH_BARE_OUT_DIR || fileURLToPath(new URL('../../dist-bench-bare', import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
  },
})
