/** The registry tag of a card's controller: the code, "_" and the size ("null" without one). */
export function wishCardTag(code: number, size: string | undefined): string {
  return `${code}_${size ?? 'null'}`;
}
