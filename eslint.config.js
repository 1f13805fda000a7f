/*
 * Builds one flat lint configuration for the JavaScript, TypeScript and Vue files. The shared
 * presets come first and the local objects after them, because for the same rule a later matching
 * object wins over an earlier one. Globals add up instead: the browser names hold everywhere, and
 * the folders and config files that run in Node get the Node names as well.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

/**
 * The first object holds nothing but ignores, which makes it apply to the whole run; with another
 * key beside it, it would only narrow that one object. The Vue object sets the inner parser, so
 * script blocks are read as TypeScript while the Vue plugin still parses the file around them.
 */
export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'dist-*/**', 'ui-kit/showcase/dist/**', 'test-results/**', 'playwright-report/**', 'bench/results/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The translation runtime is translation only: its types still name these, its composer has none.
      'no-restricted-syntax': [
        'error',
        {
          selector: "VariableDeclarator[init.callee.name='useI18n'] > ObjectPattern > Property[key.name=/^(te|tm|rt|d|n)$/]",
          message: 'The translation runtime has only t; look a key up in getLocaleMessage(locale.value).',
        },
        {
          selector: "MemberExpression[property.name=/^\\$?(te|tm|rt|d|n)$/][object.property.name='global']",
          message: 'The translation runtime has only t; look a key up in getLocaleMessage(locale.value).',
        },
      ],
    },
  },
  {
    files: ['stand-in/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.ts', '*.config.js', 'ui-kit/showcase/vite.config.ts', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
)
