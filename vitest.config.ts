/*
 * Splits the Vitest run in two: tests under src get a happy-dom environment, a setup file and
 * fixed env values, while dev-platform and scripts tests run in plain Node.
 */
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

/**
 * Root plugins and aliases reach a project only through extends: true, so the client tests can
 * load .vue files and '@/' imports, but the platform tests must use relative paths.
 */
export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    // Console lines are shown for failing tests only.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['src/test-setup.ts'],
          // The kit's modules import their stylesheets; let Vite handle them.
          server: { deps: { inline: ['vant'] } },
          env: { VITE_SIGN_KEY: 'test-signing-key-0123456789abcdef0123456789abcdef0123456789abcdef', VITE_TPL: 'wap-corvan', VITE_APP_VERSION: '1.0.0' },
        },
      },
      {
        test: {
          name: 'platform',
          include: ['dev-platform/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
})
