import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig(({ mode }) => {
  const flavor = (FLAVOR_MODES as readonly string[]).includes(mode) ? (mode as FlavorMode) : 'quorvaneLocal';
  return {
    plugins: [react(), flavorEntry(flavor), flavorManifest(flavor)],
    resolve: { alias: { '@': '/src' } },
    envPrefix: 'APP_',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir: `dist/${flavor}`, sourcemap: true },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
