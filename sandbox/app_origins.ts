/** Where the app is served locally: vite preview (4173) and vite dev (5173), or APP_PORT when set. */
export const APP_ORIGINS = appOrigins(process.env.APP_PORT);

function appOrigins(extraPort: string | undefined): string[] {
  const ports = ['4173', '5173'];
  if (extraPort && /^\d{2,5}$/.test(extraPort) && !ports.includes(extraPort)) ports.push(extraPort);
  return ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
}

/**
 * Admits the app served on a loopback port the system chose (a journey worker's own preview server).
 * Read at each request, so a sandbox already running takes it in.
 */
export function admitAppPort(port: number): void {
  if (!Number.isInteger(port) || port < 1 || port > 65_535) throw new Error(`not a port: ${port}`);
  for (const origin of [`http://localhost:${port}`, `http://127.0.0.1:${port}`])
    if (!APP_ORIGINS.includes(origin)) APP_ORIGINS.push(origin);
}
