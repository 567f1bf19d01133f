/** A setting of the build environment; one the build was not given is empty. */
export function setting(value: string | undefined): string {
  return value ?? '';
}
