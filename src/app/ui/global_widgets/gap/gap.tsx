/** Blank space of a fixed height in a column. */
export function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}
