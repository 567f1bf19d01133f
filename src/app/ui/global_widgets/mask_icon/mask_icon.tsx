import type { CSSProperties } from 'react';

export interface MaskIconProps {
  /** Address of an SVG file, used as a mask and never inlined. */
  readonly src: string;
  /** CSS colour that fills the icon's shape. */
  readonly color: string;
  readonly size: number;
  readonly height?: number;
  readonly className?: string;
}

/** A single-colour icon drawn from an SVG file's shape. */
export function MaskIcon({ src, color, size, height, className }: MaskIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: height ?? size,
    background: color,
    mask,
    WebkitMask: mask,
  };
  return <span className={className} style={style} aria-hidden data-icon={src} />;
}
