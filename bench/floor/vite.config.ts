import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { appTheme } from '../../scripts/app-theme.ts'
import { catalogCompiler } from '../../scripts/catalog-compiler.ts'
import { eagerCompile } from '../../scripts/eager-compile.ts'
import { precompress } from '../../scripts/precompress.ts'

// The app's toolchain for the floor page: the same Vue build, catalogs, theme table, compile hint and
// compressed copies.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [vue({ features: { optionsAPI: false } }), catalogCompiler(), appTheme(), eagerCompile(['signInCopy']), precompress()],
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  build: {
    outDir: process.env.BENCH_FLOOR_OUT_DIR || fileURLToPath(new URL('../../dist-bench-floor', import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
  },
})
