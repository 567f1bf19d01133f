/** The route's argument object as its record (none when absent); anything else is a caller's fault. */
export function argumentAs<R extends object>(
  routeName: string,
  args: unknown,
  record: abstract new (...a: never[]) => R,
): R | undefined {
  if (args === undefined || args === null) return undefined;
  if (args instanceof record) return args;
  throw new TypeError(`${routeName} takes a ${record.name} as its argument`);
}
