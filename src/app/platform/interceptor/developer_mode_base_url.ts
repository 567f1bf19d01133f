let current: string | undefined;

function validHttpUrl(url: string | null | undefined): string | undefined {
  const text = url?.trim();
  if (!text) return undefined;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The developer-mode server held in memory, copied from the session store when the shell starts and
 * replaced by the developer-mode reload. Only a valid http(s) URL is held. Production flavours ignore it.
 */
export const developerModeBaseUrl = {
  get value(): string | undefined {
    return current;
  },
  set(url: string | null | undefined): void {
    current = validHttpUrl(url);
  },
  resetForTests(): void {
    current = undefined;
  },
};
