import type { CSSProperties } from 'react';

interface TintedIconProps {
  /** Address of a one-colour SVG. */
  readonly src: string;
  readonly color: string;
  readonly size: number;
  /** Accessible name; without one the icon is decoration. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** An SVG icon painted in one colour (the SVG is used as a mask, so any colour works). */
export function TintedIcon({ src, color, size, label, style }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  const look: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    background: color,
    mask,
    WebkitMask: mask,
    ...style,
  };
  return label ? <span role="img" aria-label={label} style={look} /> : <span aria-hidden style={look} />;
}
