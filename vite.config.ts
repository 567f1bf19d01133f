import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { axiosFetchOnly } from './scripts/axios_fetch_only.ts';
import { readerCompileHints } from './scripts/compile_hints.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import {
  brandOfMode,
  browserSettings,
  flavorSettings,
  insecureAddresses,
  isProductionMode,
} from './scripts/flavor_settings.ts';
import { importAgain } from './scripts/import_again.ts';
import { picturePreconnectLinks } from './scripts/picture_preconnect.ts';
import { injectPrecacheManifest } from './scripts/precache_manifest.ts';
import { routeChunks, routeImportsPreloadedByApp } from './scripts/route_chunks.ts';
import { ICON_FILES, iconPath } from './src/app/ui/modules/flavors/store/brand_icons.ts';
import { BRAND_IDENTITIES, brandOfFlavor } from './src/app/ui/modules/flavors/store/brand_identity.ts';
import { staticSplashCss, staticSplashMarkup } from './src/app/ui/modules/splash/static_splash.ts';
import { ROUTE_CHUNKS_ID } from './src/app/ui/routes/route_preload.ts';
import { ROUTE_SOURCES } from './src/app/ui/routes/route_sources.ts';
import { LOCAL_START_SOURCES } from './src/test/local_start_preload.ts';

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
    icons: [
      { src: '/assets/favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      ...ICON_FILES.filter((icon) => icon.kind !== 'apple').map((icon) => ({
        src: iconPath(brandOfFlavor(mode), icon.name),
        sizes: `${icon.size}x${icon.size}`,
        type: 'image/png',
        purpose: icon.kind,
      })),
    ],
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
export async function bundleServiceWorker(
  mode: string,
  root: string,
  settings: Readonly<Record<string, string>>,
): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    mode,
    logLevel: 'warn',
    // Of the flavour's settings the worker gets its own brand's OneSignal app id, nothing else.
    envPrefix: NO_ENV_PREFIX,
    define: {
      'import.meta.env.BRAND': JSON.stringify(brandOfFlavor(mode)),
      'import.meta.env.ONE_SIGNAL_APP_ID': JSON.stringify(oneSignalAppIdOf(settings, mode)),
    },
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

/** The flavour's own OneSignal app id among the settings ("" when it has none). */
function oneSignalAppIdOf(settings: Readonly<Record<string, string>>, mode: string): string {
  const set = isProductionMode(mode) ? 'PROD' : 'DEV';
  return settings[`APP_${brandOfMode(mode)}_ONE_SIGNAL_APP_ID_${set}`] ?? '';
}

/** Serves /sw.js in dev (rebuilt on each request) and writes it beside index.html in the build. */
function flavorServiceWorker(mode: FlavorMode, settings: Readonly<Record<string, string>>): Plugin {
  let root = process.cwd();
  let building = false;
  let outDir = '';
  return {
    name: 'flavor-service-worker',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use('/sw.js', (_req, res, next) => {
        bundleServiceWorker(mode, root, settings).then((code) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(code);
        }, next);
      });
    },
    async generateBundle() {
      if (!building) return;
      this.emitFile({
        type: 'asset',
        fileName: 'sw.js',
        source: await bundleServiceWorker(mode, root, settings),
      });
    },
    // Once every file is written, the worker gets their list to keep for offline use.
    closeBundle: {
      order: 'post',
      async handler() {
        if (building) await injectPrecacheManifest(outDir, brandOfFlavor(mode));
      },
    },
  };
}

/** The built page's Content-Security-Policy, from the flavour's own settings (dev keeps Vite's inline helpers). */
function flavorContentSecurityPolicy(settings: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'flavor-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** Connects to the flavour's picture hosts while the page's own code loads. */
function flavorPicturePreconnect(settings: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'flavor-picture-preconnect',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('</title>', `</title>\n    ${picturePreconnectLinks(settings).join('\n    ')}`),
  };
}

/** The brand's title and its splash as static markup, so the page paints before any script runs. */
function flavorStaticPage(mode: string, version: string): Plugin {
  const brand = BRAND_IDENTITIES[brandOfFlavor(mode)];
  return {
    name: 'flavor-static-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html
          .replace('<title></title>', `<title>${brand.storeName}</title>`)
          .replace(
            '<link rel="manifest"',
            `<link rel="apple-touch-icon" sizes="180x180" href="${iconPath(brandOfFlavor(mode), 'apple-touch-icon.png')}" />\n    <link rel="manifest"`,
          )
          .replace('<!--static-splash-->', staticSplashMarkup(brand, version))
          .replace('/* static-splash-css */', staticSplashCss(brand)),
    },
  };
}

/**
 * Nothing holds the static splash's first paint: the app's stylesheet moves after the app's root (the
 * splash before it paints without it), and the splash's own font is fetched at once.
 */
function splashPaintsFirst(): Plugin {
  return {
    name: 'splash-paints-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const links: string[] = [];
        let page = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          links.push(link.trim());
          return '';
        });
        // The app's code loads only after the splash has painted; fetch it, and its styles, meanwhile.
        const app = appChunksOf(context.chunk, context.bundle ?? {});
        const preloads = app.scripts.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`);
        if (preloads.length > 0) page = page.replace('</title>', `</title>\n    ${preloads.join('\n    ')}`);
        // A preload, not a stylesheet: the splash needs none of it, and the app's import applies it.
        for (const file of app.styles)
          links.push(`<link rel="preload" as="style" crossorigin href="/${file}">`);
        page = page.replace('<div id="root"></div>', `<div id="root"></div>\n    ${links.join('\n    ')}`);
        const font = Object.keys(context.bundle ?? {}).find((name) =>
          /poppins-latin-700-normal-[^/]*\.woff2$/.test(name),
        );
        if (font !== undefined)
          page = page.replace(
            '</title>',
            `</title>\n    <link rel="preload" href="/${font}" as="font" type="font/woff2" crossorigin>`,
          );
        return page;
      },
    },
  };
}

/** The chunks the entry loads once the page has painted, with everything they import, and their styles. */
function appChunksOf(
  entry: Rollup.OutputChunk | undefined,
  bundle: Rollup.OutputBundle,
): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (scripts.has(file) || chunk?.type !== 'chunk' || file === entry?.fileName) return;
    scripts.add(file);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of entry?.dynamicImports ?? []) visit(file);
  return { scripts: [...scripts], styles: [...styles] };
}

/** Production source maps are written beside the build, not into it, so they are never deployed. */
function keepSourceMapsOutOfTheBuild(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-out-of-the-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const target = `${outDir}.sourcemaps`;
      // Only this build's maps, as the build directory itself holds only this build.
      rmSync(target, { recursive: true, force: true });
      for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
        if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
        const from = join(entry.parentPath, entry.name);
        const to = join(target, relative(outDir, from));
        mkdirSync(dirname(to), { recursive: true });
        renameSync(from, to);
      }
    },
  };
}

// Settings reach the code only through `define`, filtered per flavour; no variable is exposed whole.
const NO_ENV_PREFIX = 'APP_ONLY_THROUGH_DEFINE_';

/** The flavour's own settings from its environment and .env files, refused when unsafe to publish. */
export function buildSettingsOf(mode: string, root: string, building: boolean): Record<string, string> {
  const settings = flavorSettings(loadEnv(mode, root, 'APP_'), mode);
  const insecure = building ? insecureAddresses(settings, mode) : [];
  if (insecure.length > 0)
    throw new Error(`a production build needs https addresses; not https: ${insecure.join(', ')}`);
  return settings;
}

// The app's version is the package's unless the build sets its own.
process.env.APP_VERSION ??= JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

/**
 * Builds run the components on preact/compat: the same React API at a fraction of react-dom's weight,
 * which keeps the start-up inside its budget. The dev server and the unit tests run React itself; the
 * journeys run the built app.
 */
export const BUILD_RUNTIME_ALIASES = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  // A build with NODE_ENV other than production compiles JSX for the development runtime.
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
];

/** Every npm package the browser code imports, the ones behind a lazy page or service too. */
export const BROWSER_DEPENDENCIES = [
  'axios',
  'idb',
  'mobx',
  'mobx-react-lite',
  'react',
  'react-dom/client',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'embla-carousel',
  'embla-carousel-react',
  'imask',
  // The masking library's core and the pieces our masks register on it, bundled together in dev too.
  'imask/esm/imask',
  'imask/esm/masked/pattern',
  'imask/esm/masked/dynamic',
  'react-imask',
  // Its field alone: the package's index brings every kind of mask.
  'react-imask/esm/input',
  'react-zoom-pan-pinch',
  'qrcode.react',
  'lottie-web/build/player/lottie_light',
  '@sentry/browser',
  'firebase/app',
  'firebase/analytics',
  'firebase/messaging',
  'firebase/remote-config',
  // The call centre's answers.
  'dompurify',
  // Photo identifiers of the order review form.
  'uuid',
  // The service worker's precache.
  'workbox-precaching',
  'workbox-routing',
];

// The modules whose dynamic imports open routes, each through the one lazy-page helper.
const ROUTE_TABLES = [
  'src/app/ui/routes/app_pages.tsx',
  'src/app/ui/routes/feature_routes.tsx',
  'src/app/ui/modules/root/functions/on_generate_route.tsx',
];

export default defineConfig(({ mode, command }) => {
  const flavor = (FLAVOR_MODES as readonly string[]).includes(mode) ? (mode as FlavorMode) : 'quorvaneLocal';
  const production = isProductionMode(flavor);
  const settings = buildSettingsOf(flavor, process.cwd(), command === 'build');
  const define: Record<string, string> = {
    'import.meta.env.BRAND': JSON.stringify(brandOfFlavor(flavor)),
    // Developer mode exists only in development builds; production ones drop its code.
    'import.meta.env.DEVELOPER_MODE': JSON.stringify(!production),
  };
  for (const [name, value] of Object.entries(browserSettings(settings)))
    define[`import.meta.env.${name}`] = JSON.stringify(value);
  const routeImports = routeImportsPreloadedByApp(ROUTE_SOURCES, ROUTE_TABLES);
  return {
    plugins: [
      react(),
      flavorEntry(flavor),
      flavorStaticPage(flavor, settings.APP_VERSION ?? ''),
      flavorManifest(flavor),
      flavorServiceWorker(flavor, settings),
      flavorContentSecurityPolicy(settings),
      flavorPicturePreconnect(settings),
      splashPaintsFirst(),
      routeChunks(
        flavor === 'quorvaneLocal' ? { ...ROUTE_SOURCES, ...LOCAL_START_SOURCES } : ROUTE_SOURCES,
        ROUTE_CHUNKS_ID,
      ),
      routeImports.plugin,
      readerCompileHints(),
      importAgain(),
      axiosFetchOnly(),
      ...(production ? [keepSourceMapsOutOfTheBuild()] : []),
    ],
    resolve: {
      alias: [{ find: '@', replacement: '/src' }, ...(command === 'build' ? BUILD_RUNTIME_ALIASES : [])],
    },
    envPrefix: NO_ENV_PREFIX,
    define,
    optimizeDeps: {
      // The dev server bundles these up front: found only when a lazy page first opens (the zoom
      // gallery, the login sheet's masks...), they would make it re-optimise and reload mid-session.
      include: BROWSER_DEPENDENCIES,
      exclude: ['@sqlite.org/sqlite-wasm'],
    },
    build: {
      outDir: `dist/${flavor}`,
      sourcemap: production ? 'hidden' : true,
      modulePreload: { resolveDependencies: routeImports.resolveDependencies },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
