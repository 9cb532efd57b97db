import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

// `@/core/api`, `../core/api` or, from inside core, `./api`, with or without its ending. Written without a
// slash so that the selector below can carry it too.
const CORE_API = /^(@[/]core[/]|([.][.]?[/])+(core[/])?)api([.]ts)?$/
const SCREENS_OFF_API = 'A screen or component asks through its area\'s hook, never `core/api` itself.'

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-start-test/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.bench/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Screens declare the names the page cache matches, some of them kebab case.
      'vue/component-definition-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  {
    // Screens and components hold layout and wiring: their requests go through their area's hook (or a core
    // getter), which alone talks to `core/api`. Component modules written in TypeScript count as components.
    files: ['src/**/*.vue', 'src/components/V*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: CORE_API.source, message: SCREENS_OFF_API }] }],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=${CORE_API}]`, message: SCREENS_OFF_API }],
    },
  },
)
