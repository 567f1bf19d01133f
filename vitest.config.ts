import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { RUNS_ON_PREACT } from './src/test/runs_on_preact.ts';
import viteConfig, { BUILD_RUNTIME_ALIASES } from './vite.config.ts';

process.env.TZ = 'America/Sao_Paulo';

const base = viteConfig({ mode: 'test', command: 'serve' });
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  plugins: base.plugins,
  resolve: { alias },
  test: {
    setupFiles: ['./src/test/setup.ts'],
    // Sandbox round trips and the build test share the machine with every other test file.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'src/**/*.sandbox.test.tsx',
            'sandbox/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          setupFiles: ['./src/test/async_wait_limit.ts'],
          include: ['src/**/*.test.tsx'],
          // Component tests against the in-process sandbox run in Node beside a page document of their own.
          exclude: ['src/**/*.sandbox.test.tsx'],
        },
      },
      {
        // The component tests again on the runtime the builds ship (preact/compat), so a difference
        // between the two fails a test instead of reaching a customer.
        extends: true,
        resolve: {
          alias: [
            // Its module build, whose imports of React meet the aliases (the CommonJS one requires react-dom).
            {
              find: /^@testing-library\/react$/,
              replacement: fileURLToPath(
                new URL(
                  './node_modules/@testing-library/react/dist/@testing-library/react.esm.js',
                  import.meta.url,
                ),
              ),
            },
            {
              find: /^react-zoom-pan-pinch$/,
              replacement: fileURLToPath(
                new URL('./node_modules/react-zoom-pan-pinch/dist/index.esm.js', import.meta.url),
              ),
            },
            { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
            ...BUILD_RUNTIME_ALIASES,
          ],
        },
        test: {
          name: 'dom-preact',
          environment: 'happy-dom',
          include: [...RUNS_ON_PREACT],
          // Compiled by Vite, so the libraries that import React meet the same aliases as the app.
          server: {
            deps: {
              inline: [
                /@testing-library\/react/,
                /mobx-react-lite/,
                /embla-carousel-react/,
                /react-imask/,
                /qrcode\.react/,
              ],
            },
          },
        },
      },
    ],
  },
});
