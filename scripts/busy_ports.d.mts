/** Resolves true when nothing listens on host:port. */
export function portIsFree(port: number | string, host?: string): Promise<boolean>;
/** The message for the first busy port, or undefined when all are free. */
export function busyPortMessage(
  ports: Record<string, [variable: string, port: number | string]>,
): Promise<string | undefined>;
