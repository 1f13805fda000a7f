import { fileURLToPath, URL } from 'node:url'
import { configDefaults, defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { catalogCompiler } from './scripts/catalog-compiler.ts'
import { buildDefines } from './scripts/build-defines.ts'
import { appTheme } from './scripts/app-theme.ts'

/**
 * These files also match the `src` pattern of the `dom` project. Sharing one constant between its
 * `exclude` and the `contract` project's `include` keeps them from running twice, or without their
 * global setup.
 */
const CONTRACT_TESTS = 'src/core/api/contract/*.test.ts'
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) }

/**
 * Setting `exclude` replaces the built-in list, so `dom` spreads `configDefaults.exclude` back in.
 */
export default defineConfig({
  plugins: [vue(), catalogCompiler(), appTheme()],
  define: buildDefines(),
  resolve: { alias },
  test: {
    // Tests that re-import the module graph take longer on a loaded CI machine than the 5 s default.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts', 'ui-kit/src/**/*.test.ts', 'icons/src/**/*.test.ts'],
          exclude: [...configDefaults.exclude, CONTRACT_TESTS],
          setupFiles: ['./src/test-setup.ts'],
        },
      },
      {
        // The app's real API functions and stores against a running stand-in.
        extends: true,
        test: {
          name: 'contract',
          environment: 'happy-dom',
          include: [CONTRACT_TESTS],
          setupFiles: ['./src/test-setup.ts', './src/core/api/contract/setup.ts'],
          globalSetup: ['./stand-in/contractSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['stand-in/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
})
