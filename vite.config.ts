import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';

// One build per flavour: the Vite mode is the flavour's name ("quorvaneLocal").
export const FLAVOR_MODES = [
  'quorvaneLocal',
  'quorvaneDev',
  'quorvaneProd',
  'domaseloDev',
  'domaseloProd',
  'velbrisaDev',
  'velbrisaProd',
  'tirevaleDev',
  'tirevaleProd',
] as const;
export type FlavorMode = (typeof FLAVOR_MODES)[number];

/** The installed app's name is the flavour's title (the background push entry finds its flavour by it). */
export const FLAVOR_TITLES: Record<FlavorMode, string> = {
  quorvaneLocal: 'Quorv-local',
  quorvaneDev: 'Quorv-dev',
  quorvaneProd: 'Quorvane',
  domaseloDev: 'Doma-dev',
  domaseloProd: 'Domaselo',
  velbrisaDev: 'vbris-dev',
  velbrisaProd: 'velbrisa',
  tirevaleDev: 'Tirev-dev',
  tirevaleProd: 'Tirevale',
};

export function manifestOf(mode: FlavorMode): Record<string, unknown> {
  return {
    name: FLAVOR_TITLES[mode],
    short_name: FLAVOR_TITLES[mode],
    lang: 'pt-BR',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#ffffff',
    theme_color: '#ffffff',
    icons: [{ src: '/assets/favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
  };
}

/** Serves /manifest.webmanifest in dev and writes it into the build. */
function flavorManifest(mode: FlavorMode): Plugin {
  const source = `${JSON.stringify(manifestOf(mode), null, 2)}\n`;
  return {
    name: 'flavor-manifest',
    configureServer(server) {
      server.middlewares.use('/manifest.webmanifest', (_req, res) => {
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(source);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source });
    },
  };
}

export function entryFileOf(mode: string): string {
  return `/src/main_${mode.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.ts`;
}

function flavorEntry(mode: string): Plugin {
  return {
    name: 'flavor-entry',
    // Before Vite reads the page's scripts, or the build cannot resolve the placeholder.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('%FLAVOR_ENTRY%', entryFileOf(mode)),
    },
  };
}

/** Bundles the flavour's service worker as one classic script (no imports, so every browser runs it). */
export async function bundleServiceWorker(mode: string, root: string): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    mode,
    logLevel: 'warn',
    envPrefix: 'APP_',
    resolve: { alias: { '@': resolve(root, 'src') } },
    build: {
      write: false,
      copyPublicDir: false,
      emptyOutDir: false,
      sourcemap: false,
      rolldownOptions: {
        input: resolve(root, 'src/sw.ts'),
        output: { format: 'iife', entryFileNames: 'sw.js', codeSplitting: false },
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const entry = output.output.find((file) => file.type === 'chunk' && file.isEntry);
    if (entry && entry.type === 'chunk') return entry.code;
  }
  throw new Error('the service worker bundle has no entry chunk');
}

/** Serves /sw.js in dev (rebuilt on each request) and writes it beside index.html in the build. */
function flavorServiceWorker(mode: FlavorMode): Plugin {
  let root = process.cwd();
  let building = false;
  return {
    name: 'flavor-service-worker',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    configureServer(server) {
      server.middlewares.use('/sw.js', (_req, res, next) => {
        bundleServiceWorker(mode, root).then((code) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(code);
        }, next);
      });
    },
    async generateBundle() {
      if (!building) return;
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: await bundleServiceWorker(mode, root) });
    },
  };
}

/** The built page's Content-Security-Policy, from the flavour's own settings (dev keeps Vite's inline helpers). */
function flavorContentSecurityPolicy(mode: string): Plugin {
  return {
    name: 'flavor-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(loadEnv(mode, process.cwd(), 'APP_')),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The app's version is the package's unless the build sets its own.
process.env.APP_VERSION ??= JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

export default defineConfig(({ mode }) => {
  const flavor = (FLAVOR_MODES as readonly string[]).includes(mode) ? (mode as FlavorMode) : 'quorvaneLocal';
  return {
    plugins: [
      react(),
      flavorEntry(flavor),
      flavorManifest(flavor),
      flavorServiceWorker(flavor),
      flavorContentSecurityPolicy(flavor),
    ],
    resolve: { alias: { '@': '/src' } },
    envPrefix: 'APP_',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir: `dist/${flavor}`, sourcemap: true },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
