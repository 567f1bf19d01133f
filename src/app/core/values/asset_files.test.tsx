/*
 * Compares the asset files on disk with the paths the brands use, then checks each file by itself.
 * The lists are built while the module loads, because the parameterised tests need their rows
 * before any test runs. Pictures are parsed as SVG; animations are inspected as JSON and then
 * rendered by the real player at a middle frame, which needs the canvas replacement installed
 * before the player is imported.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { domaseloConfigMap } from '@/app/ui/modules/flavors/store/domaselo_config_map';
import { quorvaneConfigMap } from '@/app/ui/modules/flavors/store/quorvane_config_map';
import { tirevaleConfigMap } from '@/app/ui/modules/flavors/store/tirevale_config_map';
import { velbrisaConfigMap } from '@/app/ui/modules/flavors/store/velbrisa_config_map';

const PUBLIC = join(process.cwd(), 'public');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Paths are made relative to the public folder, so they read "assets/..." like those in the brand
 * maps and can be compared as plain text.
 */
const shipped = filesUnder(join(PUBLIC, 'assets')).map((p) => relative(PUBLIC, p));
const animations = shipped.filter((p) => p.endsWith('.json'));
const pictures = shipped.filter((p) => p.endsWith('.svg'));

// Shipped files the brand maps name, plus the v2 loading overlay's animation.
const named = new Set<string>(['assets/lottie_animations/quorvane/loading_animation.json']);
for (const map of [quorvaneConfigMap(), domaseloConfigMap(), velbrisaConfigMap(), tirevaleConfigMap()]) {
  for (const path of Object.values(map.assetsPaths as Record<string, unknown>)) {
    // Other values, such as full web addresses or settings that are not text, name no shipped file
    // and are passed over.
    if (typeof path === 'string' && path.startsWith('assets/')) named.add(path);
  }
}

/**
 * File names from the placeholder table in assets.ts, written out again here, so a rename there
 * has to be repeated in this list.
 */
const PLACEHOLDERS = [
  'pagina-nao-encontrada',
  'perca-de-conexao',
  'sem-busca',
  'wishlist',
  'sacola',
  'meus-pedidos',
  'sem-troca',
  'processo-de-troca',
  'pagina-em-manutencao',
  'excluir-conta',
  'sem-notificacao',
].map((n) => `assets/store/quorvane/placeholders/placeholder-${n}.svg`);

/** The property expressions of an animation (an "x" text on a property), at any depth. */
function expressionsOf(value: unknown): string[] {
  // An "x" that holds a number, list or object is ordinary animation data, so it is searched
  // further and not reported.
  if (Array.isArray(value)) return value.flatMap(expressionsOf);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([k, v]) =>
    k === 'x' && typeof v === 'string' ? [v] : expressionsOf(v),
  );
}

/**
 * A type-only import, erased at build time, so it does not load the player early.
 */
type Player = typeof import('lottie-web/build/player/lottie_light').default;
let lottie: Player;

beforeAll(async () => {
  // The player probes a 2D canvas when it loads; happy-dom has none, and the SVG renderer needs none.
  HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {} })) as never;
  // Imported dynamically because a static import would run before the canvas method above is
  // replaced.
  lottie = (await import('lottie-web/build/player/lottie_light')).default;
});

describe('asset files', () => {
  it('ship every picture and animation the brands name, and the placeholders of the local brand', () => {
    // Collecting the absent paths makes a failure list them by name.
    const missing = [...named, ...PLACEHOLDERS].filter((p) => !shipped.includes(p));
    expect(missing).toEqual([]);
  });

  it.each(pictures)('%s is a small SVG document', (path) => {
    const text = readFileSync(join(PUBLIC, path), 'utf8');
    expect(text.length).toBeLessThan(4096);
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.documentElement.tagName.toLowerCase()).toBe('svg');
    expect(doc.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(text).not.toMatch(/<script|href=|on\w+=/i);
  });

  it.each(animations)('%s is a small animation of shape layers only, and plays', (path) => {
    const text = readFileSync(join(PUBLIC, path), 'utf8');
    expect(text.length).toBeLessThan(16_384);
    const data = JSON.parse(text);
    expect(data.layers.length).toBeGreaterThan(0);
    // Layer type 4 is a shape layer; with the empty asset list below, this rules out embedded or
    // linked images.
    expect(data.layers.every((l: { ty: number }) => l.ty === 4)).toBe(true);
    expect(data.assets).toEqual([]);
    // The light build of the player has no expression support, so an expression would not take
    // effect.
    expect(expressionsOf(data)).toEqual([]);

    // The player may alter the object it is given, so the checks on the raw data come first.
    const container = document.createElement('div');
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: data,
    });
    // The true flag makes the first argument a frame number, not a time: an end point of 60 stops
    // at frame 30.
    player.goToAndStop(Math.floor(data.op / 2), true);
    expect(player.totalFrames).toBe(data.op - data.ip);
    expect(container.querySelectorAll('svg path').length).toBeGreaterThan(0);
    player.destroy();
  });
});
