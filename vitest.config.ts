import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { workersTheMachineCarries } from './scripts/machine_share.ts';
import viteConfig, { BUILD_RUNTIME_ALIASES } from './vite.config.ts';

process.env.TZ = 'America/Sao_Paulo';

const base = viteConfig({ mode: 'test', command: 'serve' });
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const inPackages = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

// What the builds alias React to, for the tests: libraries that would require React by their CommonJS
// build are pointed at their module build, so their imports of React meet the aliases too.
const PREACT_RUNTIME = {
  resolve: {
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: inPackages('@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      { find: /^react-zoom-pan-pinch$/, replacement: inPackages('react-zoom-pan-pinch/dist/index.esm.js') },
      { find: /^mobx-react-lite$/, replacement: inPackages('mobx-react-lite/dist/mobxreactlite.mjs') },
      {
        find: /^react-dom\/test-utils$/,
        replacement: fileURLToPath(new URL('./src/test/preact_act.ts', import.meta.url)),
      },
      ...BUILD_RUNTIME_ALIASES,
    ],
  },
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
};

export default defineConfig({
  plugins: base.plugins,
  resolve: { alias },
  test: {
    setupFiles: ['./src/test/setup.ts'],
    // Test files side by side, as many as the machine has cores free, so a busy machine is not crowded.
    maxWorkers: workersTheMachineCarries(1, Math.max(1, availableParallelism() - 1)),
    // Sandbox round trips and the build test share the machine with every other test file.
    testTimeout: 40_000,
    // A reply that lands as a file's tests end may still log; carried to the main process, that log
    // could be cut off by the file's teardown and fail a green run, so the console writes directly.
    disableConsoleIntercept: true,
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
      // The component and page tests again on the runtime the builds ship (preact/compat), so a
      // difference between the two fails a test instead of reaching a customer.
      {
        extends: true,
        resolve: PREACT_RUNTIME.resolve,
        test: {
          name: 'dom-preact',
          environment: 'happy-dom',
          setupFiles: ['./src/test/async_wait_limit.ts', './src/test/preact_setup.ts'],
          include: ['src/**/*.test.tsx'],
          exclude: ['src/**/*.sandbox.test.tsx'],
          server: PREACT_RUNTIME.server,
        },
      },
      {
        extends: true,
        resolve: PREACT_RUNTIME.resolve,
        test: {
          name: 'node-preact',
          environment: 'node',
          setupFiles: ['./src/test/preact_setup.ts'],
          include: ['src/**/*.sandbox.test.tsx'],
          server: PREACT_RUNTIME.server,
        },
      },
    ],
  },
});
