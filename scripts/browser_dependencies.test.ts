import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BROWSER_DEPENDENCIES } from '../vite.config';

const SRC = fileURLToPath(new URL('../src/', import.meta.url));
const TEST_PACKAGES = Object.keys(
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).devDependencies,
);
/** Loaded in a worker of its own and kept out of the optimiser on purpose. */
const NOT_OPTIMISED = new Set(['@sqlite.org/sqlite-wasm']);

/** The npm packages the app's browser code imports; test files and test kits (they import test packages or node:) aside. */
function importedPackages(): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(SRC, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const source = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    const names = [
      ...source.matchAll(/(?:^import (?!type )[^;]*?from |import\()'([^'./@][^']*|@[^/'][^']*)'/gm),
    ].map((m) => m[1] ?? '');
    const packages = names.filter((name) => !name.startsWith('@/') && !name.endsWith('.svg'));
    const isTestKit = packages.some(
      (name) => name.startsWith('node:') || TEST_PACKAGES.some((p) => name === p || name.startsWith(`${p}/`)),
    );
    if (!isTestKit) for (const name of packages) found.add(name);
  }
  return found;
}

describe('the dev server’s pre-bundled dependencies', () => {
  it('list every package the browser code imports, so opening a lazy page never reloads the dev server', () => {
    const missing = [...importedPackages()].filter(
      (name) => !NOT_OPTIMISED.has(name) && !BROWSER_DEPENDENCIES.includes(name),
    );
    expect(missing).toEqual([]);
    expect(importedPackages()).toContain('react-zoom-pan-pinch');
  });
});
