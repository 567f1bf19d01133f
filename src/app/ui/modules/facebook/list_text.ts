/** "[{id: 123, quantity: 2}, {id: 456, quantity: 1}]": texts unquoted, numbers in decimal. */
export function listText(maps: readonly Readonly<Record<string, string | number>>[]): string {
  const written = maps.map(
    (map) =>
      `{${Object.entries(map)
        .map(([key, value]) => `${key}: ${value}`)
        .join(', ')}}`,
  );
  return `[${written.join(', ')}]`;
}
