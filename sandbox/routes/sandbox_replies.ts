import type { Context } from 'hono';

/** A status-500 reply naming one of the store's exceptions. */
export function storeException(c: Context, exceptionTypeName: string, message: string): Response {
  return c.json({ exceptionTypeName, message }, 500);
}

/** An error reply with the back end's message only. */
export function errorMessage(c: Context, status: 400 | 401 | 403 | 409 | 500, message: string): Response {
  return c.json({ message }, status);
}

/** The JSON body of a request, or nothing when it is not a JSON object. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Whether the sandbox runs with its test controls (they are mounted before any area). */
export function hasTestControls(app: { routes: readonly { path: string }[] }): boolean {
  return app.routes.some((r) => r.path.startsWith('/__test/'));
}
