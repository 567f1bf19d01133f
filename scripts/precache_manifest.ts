import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { getManifest } from 'workbox-build';

/** What the worker keeps for offline use: the page, the code and styles, the fonts, the brand's pictures. */
export function precachedFiles(outDir: string, brand: string): string[] {
  // A brand without pictures of its own uses the common ones only.
  const own = [`assets/store/${brand}`, `assets/lottie_animations/${brand}`].filter((dir) =>
    existsSync(join(outDir, dir)),
  );
  return [
    'index.html',
    'manifest.webmanifest',
    'assets/*.{js,css}',
    // The browser asks only for the WOFF2 files of the scripts the pages write.
    'assets/poppins-latin-*.woff2',
    'assets/favicon.svg',
    'assets/common/**/*',
    ...own.map((dir) => `${dir}/**/*`),
    'assets/lottie_animations/*.json',
  ];
}

/** The placeholder in the built worker that the address of its file list replaces. */
export const FILE_LIST_PLACEHOLDER = 'self.__APP_FILE_LIST';
const FILE_LIST = /^app-files-[\da-f]{10}\.json$/;

/**
 * Writes the list of the built app's files (with a revision for those whose names carry no hash) beside
 * the worker, named by its content, and that name into the worker in place of its placeholder: the
 * worker fetches the list when it installs, so the pages do not download it with the worker's code,
 * and any change of the list still changes the worker's own bytes, which is what starts an update.
 */
export async function injectPrecacheManifest(outDir: string, brand: string): Promise<number> {
  const worker = join(outDir, 'sw.js');
  const { manifestEntries, count, warnings } = await getManifest({
    globDirectory: outDir,
    globPatterns: precachedFiles(outDir, brand),
    globIgnores: ['sw.js', '**/*.map', 'app-files-*.json'],
    // Vite's hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`the worker's file list: ${warnings.join('; ')}`);
  const list = JSON.stringify(manifestEntries);
  const name = `app-files-${createHash('sha256').update(list).digest('hex').slice(0, 10)}.json`;
  const code = readFileSync(worker, 'utf8');
  if (!code.includes(FILE_LIST_PLACEHOLDER)) throw new Error(`the worker has no ${FILE_LIST_PLACEHOLDER}`);
  // A build into the same folder leaves no list of an earlier one behind.
  for (const file of readdirSync(outDir)) if (FILE_LIST.test(file)) rmSync(join(outDir, file));
  writeFileSync(join(outDir, name), list);
  writeFileSync(worker, code.replaceAll(FILE_LIST_PLACEHOLDER, JSON.stringify(`/${name}`)));
  return count;
}
