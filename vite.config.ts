import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import legacy from '@vitejs/plugin-legacy'
import { catalogCompiler } from './scripts/catalog-compiler.ts'
import { buildDefines } from './scripts/build-defines.ts'
import { appTheme } from './scripts/app-theme.ts'
import { earlyStartPlugin, earlyStartSettingsFromEnv, inlineStylesheetsPlugin, pageSettingsFromEnv, pageSettingsPlugin } from './scripts/page-head.ts'
import { FIRST_SCREEN_GROUPS, firstScreenChunks } from './scripts/first-screen-chunks.ts'
import { eagerCompile } from './scripts/eager-compile.ts'
import { firstScreenTexts } from './scripts/first-screen-texts.ts'
import { precompress } from './scripts/precompress.ts'

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const standInOrigin = env.STAND_IN_ORIGIN || 'http://127.0.0.1:8080'
  return {
    plugins: [
      // No component of the app or its libraries uses the options API; tests still may.
      vue({ features: { optionsAPI: command !== 'build' } }),
      catalogCompiler(),
      firstScreenTexts(),
      appTheme(),
      pageSettingsPlugin(pageSettingsFromEnv(env)),
      earlyStartPlugin(earlyStartSettingsFromEnv(env)),
      // after the early start, which stands before the first stylesheet
      inlineStylesheetsPlugin(),
      // The fall-back entry: an older build that only browsers without module support load.
      legacy(),
      // The first chunk and the first screens' code are compiled beside their download.
      eagerCompile(FIRST_SCREEN_GROUPS),
      precompress(),
    ],
    define: buildDefines(),
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      outDir: env.VITE_OUT_DIR || 'dist',
      emptyOutDir: true,
      sourcemap: false,
      // Constants (catalog keys, modal names, test ids) are written where they are used, so no chunk
      // carries a table of names for the others.
      rolldownOptions: {
        optimization: { inlineConst: { mode: 'all', pass: 1 } },
        // The table of where the build's time went is for whoever profiles the build, not for each start.
        checks: { bundlerTimings: false },
        // The first chunk as the bundler makes it, then the first screens' code in a few chunks of its
        // own (scripts/first-screen-chunks.ts). Each group takes only the modules it names: one that
        // took their imports along would take the first chunk's code too.
        output: {
          codeSplitting: {
            groups: [
              { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
              { name: firstScreenChunks(), debugName: 'first screens', includeDependenciesRecursively: false },
            ],
          },
        },
      },
      // Pictures are files of their own, never text inside a script: the browser fetches and decodes
      // them beside the code instead of parsing them with it.
      assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
      proxy: {
        '/api': standInOrigin,
        '/auth': standInOrigin,
        '/broadcasting': standInOrigin,
      },
    },
  }
})
