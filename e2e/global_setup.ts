/*
 * Runs one Vite build with the journey settings in process.env, where they take priority over the
 * mode's .env file, then restores the earlier values even if the build fails.
 */
import { build } from 'vite';
import { DIST, JOURNEY_BUILD_SETTINGS, MODE, ROOT } from './journey_app';

/** Builds the local flavour once for every worker. */
export default async function globalSetup(): Promise<void> {
  const before = Object.fromEntries(Object.keys(JOURNEY_BUILD_SETTINGS).map((k) => [k, process.env[k]]));
  Object.assign(process.env, JOURNEY_BUILD_SETTINGS);
  try {
    await build({ root: ROOT, mode: MODE, logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      // Node turns an assigned undefined into the text "undefined", so a name that was unset must
      // be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
