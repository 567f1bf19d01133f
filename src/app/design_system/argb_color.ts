/** Helpers over 32-bit ARGB colour values (0xAARRGGBB), the form colours take in the app. */
export const ArgbColor = {
  alpha: (color: number): number => (color >>> 24) & 0xff,
  red: (color: number): number => (color >>> 16) & 0xff,
  green: (color: number): number => (color >>> 8) & 0xff,
  blue: (color: number): number => color & 0xff,

  /** The same colour with another alpha (0 to 255). */
  withAlpha(color: number, alpha: number): number {
    return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
  },

  /** The same colour with an opacity from 0 to 1 (0.8 gives alpha 204). */
  withOpacity(color: number, opacity: number): number {
    return ArgbColor.withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  },

  /** CSS text: "#rrggbb" when opaque, else "rgb(r g b / a)". */
  toCss(color: number): string {
    const a = ArgbColor.alpha(color);
    if (a === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
    const rgb = `${ArgbColor.red(color)} ${ArgbColor.green(color)} ${ArgbColor.blue(color)}`;
    return `rgb(${rgb} / ${Number((a / 255).toFixed(3))})`;
  },
};
