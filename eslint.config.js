import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

// `@/core/api`, `../core/api` or, from inside core, `./api`, with or without its ending. Written without a
// slash so that the selector below can carry it too.
const CORE_API = /^(@[/]core[/]|([.][.]?[/])+(core[/])?)api([.]ts)?$/
const SCREENS_OFF_API = 'A screen or component asks through its area\'s hook, never `core/api` itself.'
// What only tests use: the helpers beside them (`*.testkit.ts`) and the test tools. The build takes a module
// only when product code imports it, so these stay out of it as long as no product file does.
const TEST_ONLY = [/([.]testkit([.]ts)?|^(vitest|@vue[/]test-utils|fake-indexeddb)([/].*)?)$/, 'Test helpers and test tools are for tests (`*.test.ts`, `*.testkit.ts`) only.']
const TEST_FILES = ['**/*.test.ts', '**/*.testkit.ts', 'src/test-setup.ts']
// Core reaches the router through `core/navigation`; everything above core takes the same wrapper from the shell.
const CORE_NAVIGATION = [/^(@[/]core[/]|([.][.]?[/])+core[/])navigation([.]ts)?$/, 'Outside core, the router comes from `@/shell/router`.']
const ROUTER_DOOR = { name: 'vue-router', importNames: ['useRouter'], message: 'Navigate through the `router` of `@/shell/router` (in core, `core/navigation`); `useRoute` reads the route.' }
const offLimits = (...rules) => ({
  'no-restricted-imports': ['error', { paths: [ROUTER_DOOR], patterns: rules.map(([regex, message]) => ({ regex: regex.source, message })) }],
  'no-restricted-syntax': ['error', ...rules.map(([regex, message]) => ({ selector: `ImportExpression[source.value=${regex}]`, message }))],
})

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
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: TEST_FILES,
    rules: offLimits(TEST_ONLY),
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: [...TEST_FILES, 'src/core/**', 'src/shell/router.ts'],
    rules: offLimits(TEST_ONLY, CORE_NAVIGATION),
  },
  {
    // Screens and components hold layout and wiring: their requests go through their area's hook (or a core
    // getter), which alone talks to `core/api`. Component modules written in TypeScript count as components; a
    // hook kept beside them (`components/use….ts`, the promotion hooks) is not one.
    files: ['src/**/*.vue', 'src/components/V*.ts'],
    ignores: TEST_FILES,
    rules: offLimits([CORE_API, SCREENS_OFF_API], TEST_ONLY),
  },
  {
    files: ['src/**/*.vue', 'src/components/V*.ts'],
    ignores: [...TEST_FILES, 'src/core/**'],
    rules: offLimits([CORE_API, SCREENS_OFF_API], TEST_ONLY, CORE_NAVIGATION),
  },
)
