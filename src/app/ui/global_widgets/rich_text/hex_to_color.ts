const HEX6 = /^#[0-9a-fA-F]{6}$/;

/** "#RRGGBB" as an opaque ARGB colour; anything else gives undefined (the caller's default colour). */
export function hexToColor(text: string | undefined): number | undefined {
  if (text === undefined || !HEX6.test(text)) return undefined;
  return (0xff000000 | Number.parseInt(text.slice(1, 7), 16)) >>> 0;
}
