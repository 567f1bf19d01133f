/** One value of a closed enumeration; prints as "<Enumeration>.<name>". */
export interface EnumValue<E extends string, N extends string> {
  readonly enumName: E;
  readonly name: N;
  /** Position in the declaration, from 0. */
  readonly index: number;
  toString(): string;
}

export type EnumValues<E extends string, K extends readonly string[]> = {
  readonly [N in K[number]]: EnumValue<E, N>;
} & {
  /** Every value, in declaration order. */
  readonly values: readonly EnumValue<E, K[number]>[];
};

/** The value type of an enumeration made by `enumValues`. */
export type EnumValueOf<T extends { values: readonly unknown[] }> = T['values'][number];

/**
 * Makes the frozen values of an enumeration from literal names (text forms never depend on class
 * names, which minification changes).
 */
export function enumValues<const E extends string, const K extends readonly string[]>(
  enumName: E,
  names: K,
): EnumValues<E, K> {
  const values = names.map((name, index) =>
    Object.freeze({ enumName, name, index, toString: () => `${enumName}.${name}` }),
  );
  const byName = Object.fromEntries(values.map((v) => [v.name, v]));
  return Object.freeze({ ...byName, values: Object.freeze(values) }) as unknown as EnumValues<E, K>;
}
