/** A single-colour icon from an SVG file, drawn in the given colour (the text colour by default). */
export function MaskIcon({
  src,
  size = 16,
  color = 'currentColor',
}: {
  src: string;
  size?: number;
  color?: string;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
