/** A token as it may be shown: a bullet for every character but the last four. */
export function maskToken(token: string | undefined): string | undefined {
  if (token === undefined) return undefined;
  const shown = token.length > 4 ? token.slice(-4) : '';
  return '•'.repeat(token.length - shown.length) + shown;
}
