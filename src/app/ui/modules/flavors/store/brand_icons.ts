// The installed app's icons of each brand, drawn from its splash mark and colours. Type-only and
// relative imports: the build config and the icon script read this file directly.
import { SPLASH_MARKS } from '../../splash/static_splash.ts';
import { BRAND_IDENTITIES, type BrandId } from './brand_identity.ts';

export type IconKind = 'any' | 'maskable' | 'apple';

/** Each PNG the icon script writes, by brand, beside the brand's other pictures. */
export const ICON_FILES: readonly { kind: IconKind; size: number; name: string }[] = [
  { kind: 'any', size: 192, name: 'icon-192.png' },
  { kind: 'any', size: 512, name: 'icon-512.png' },
  { kind: 'maskable', size: 512, name: 'icon-maskable-512.png' },
  { kind: 'apple', size: 180, name: 'apple-touch-icon.png' },
];

export function iconPath(brand: BrandId, name: string): string {
  return `/assets/icons/${brand}/${name}`;
}

/**
 * The brand's icon as SVG, 100 units square: the white mark on the brand's gradient. "any" is a rounded
 * tile with clear corners; "maskable" and "apple" fill the square (the system cuts the shape), with the
 * mark inside the maskable icon's safe circle.
 */
export function brandIconSvg(brand: BrandId, kind: IconKind, size: number): string {
  const { startColor, finalColor, mark } = BRAND_IDENTITIES[brand];
  const tile =
    kind === 'any'
      ? '<rect x="4" y="4" width="92" height="92" rx="22" fill="url(#g)"/>'
      : '<rect width="100" height="100" fill="url(#g)"/>';
  const scale = kind === 'maskable' ? 0.5 : 0.56;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="${startColor}"/>`,
    `<stop offset="1" stop-color="${finalColor}"/></linearGradient></defs>`,
    '<style>*{stroke:#fff}.f{fill:#fff;stroke:none}</style>',
    tile,
    `<g transform="translate(50 50) scale(${scale})">${SPLASH_MARKS[mark]}</g>`,
    '</svg>',
  ].join('');
}
