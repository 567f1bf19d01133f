// Runs the benchmarks that need the app's module graph (CSS modules, build settings) through Vitest's
// transform; they print figures and assert nothing, and are not part of the test command.
import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../vitest.config.ts';

export default mergeConfig(
  { ...base, test: { ...base.test, projects: undefined } },
  defineConfig({
    test: { include: ['bench/**/*.vbench.ts'], environment: 'node', testTimeout: 120_000, silent: false },
  }),
);
