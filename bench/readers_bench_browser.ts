// The readers bench page: the readers and their replies bundled as the production build is, served
// to chromium from memory.
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { bundlePage } from './page_bundle';

const SRC = fileURLToPath(new URL('../src', import.meta.url));
const ENTRY = fileURLToPath(new URL('./readers_bench_page.ts', import.meta.url));
const ORIGIN = 'http://localhost:4998';

/** The app's sources as the git `ref` holds them, written under dist/ (so packages still resolve). */
export function sourcesAt(ref: string): string {
  const root = fileURLToPath(new URL(`../dist/readers-${ref.replace(/[^\w.-]/g, '_')}/`, import.meta.url));
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  execSync(`git archive ${JSON.stringify(ref)} src | tar -x -C ${JSON.stringify(root)}`, {
    shell: '/bin/sh',
  });
  return `${root}src`;
}

/** The bench page's modules, built and minified as the app's production build is. */
export function pageFiles(src = SRC, minify = true): Promise<Map<string, string>> {
  return bundlePage(ENTRY, src, minify);
}

export async function openBench(browser: Browser, files: Map<string, string>) {
  const context = await browser.newContext({ timezoneId: 'America/Sao_Paulo', locale: 'pt-BR' });
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error') console.error('page:', m.text());
  });
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') {
      // Isolated, so that performance.now() is fine enough for a sub-millisecond first parse.
      return route.fulfill({
        contentType: 'text/html',
        headers: {
          'Cross-Origin-Opener-Policy': 'same-origin',
          'Cross-Origin-Embedder-Policy': 'require-corp',
        },
        body: '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>',
      });
    }
    const body = files.get(path);
    return body === undefined
      ? route.fulfill({ status: 404 })
      : route.fulfill({
          contentType: 'text/javascript',
          headers: { 'Cross-Origin-Resource-Policy': 'same-origin' },
          body,
        });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.readersBench !== undefined);
  return { page, context };
}
