/**
 * The token in a captcha page's message: after its first 7 characters ("verify:") when the text holds
 * "verify", else the whole text; undefined for an empty token, which callers ignore.
 */
export function captchaTokenOf(message: string): string | undefined {
  const token = message.includes('verify') ? message.slice(7) : message;
  return token === '' ? undefined : token;
}
