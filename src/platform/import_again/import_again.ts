/**
 * A browser may remember a module fetch that failed (offline, a dropped connection) and fail every
 * later import of that address without asking the network again. The build sends each dynamic import
 * of the app's chunks through here, so an import after a failure asks for a fresh address of the same
 * file; an address that arrived is kept, so a module is never evaluated twice.
 */
export type ImportModule = (address: string) => Promise<unknown>;

export function importAgainWith(
  importModule: ImportModule,
): (specifier: string, base: string) => Promise<unknown> {
  const failures = new Map<string, number>();
  return (specifier, base) => {
    const address = new URL(specifier, base).href;
    const tries = failures.get(address) ?? 0;
    const fresh = tries === 0 ? address : `${address}${address.includes('?') ? '&' : '?'}retry=${tries}`;
    return importModule(fresh).then(
      (module) => {
        // Later imports go where it arrived (the module map has it there).
        if (tries > 0) failures.set(address, tries);
        return module;
      },
      (error: unknown) => {
        failures.set(address, tries + 1);
        throw error;
      },
    );
  };
}
