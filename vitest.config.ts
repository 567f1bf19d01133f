import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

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
    ],
  },
});
