import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { injectManifest } from 'workbox-build';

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

/**
 * Writes the list of the built app's files (with a revision for those whose names carry no hash) into
 * the built worker, in place of its `self.__WB_MANIFEST`.
 */
export async function injectPrecacheManifest(outDir: string, brand: string): Promise<number> {
  const worker = join(outDir, 'sw.js');
  const { count, warnings } = await injectManifest({
    swSrc: worker,
    swDest: worker,
    globDirectory: outDir,
    globPatterns: precachedFiles(outDir, brand),
    globIgnores: ['sw.js', '**/*.map'],
    // Vite's hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`the worker's file list: ${warnings.join('; ')}`);
  return count;
}
