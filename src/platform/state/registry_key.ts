/**
 * A registry key: the class itself (abstract classes too). Class objects survive minification,
 * their names do not, so names are used only in error texts.
 */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any registered class
export type RegistryKey<T> = abstract new (...args: any[]) => T;

/** Display name of a key for error texts. */
export function keyLabel(key: RegistryKey<unknown>, tag: string | undefined): string {
  const name = key.name || 'anonymous class';
  return tag === undefined ? name : `${name} (tag "${tag}")`;
}
