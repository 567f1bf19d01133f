/**
 * The configured CDN origin whose host is the one the back end names; none when the host is not
 * configured, as the page policy would refuse every picture from it.
 */
export function configuredCdnOrigin(host: string, configured: readonly string[]): string | undefined {
  const wanted = host.toLowerCase();
  return configured.find((origin) => {
    try {
      return new URL(origin).hostname === wanted;
    } catch {
      return false;
    }
  });
}
