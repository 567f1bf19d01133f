/**
 * A picture that did not load. The browser rejects the same way ("EncodingError") for a host it cannot
 * reach and for a broken file, so the host is kept to tell the assets host's failures apart.
 */
export class PictureLoadError extends Error {
  override readonly name = 'PictureLoadError';

  constructor(
    readonly host: string,
    cause: unknown,
  ) {
    super(
      `Picture from '${host}' failed to load (${(cause as { name?: unknown } | null)?.name ?? 'unknown'})`,
      {
        cause,
      },
    );
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).host;
  } catch {
    return '';
  }
}

/** The failure of loading `url`, as a `PictureLoadError`. */
export function pictureLoadError(url: string, cause: unknown): PictureLoadError {
  return new PictureLoadError(hostOf(url), cause);
}
