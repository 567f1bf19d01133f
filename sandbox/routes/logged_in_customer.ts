import type { Context } from 'hono';
import { customerByCode, type SandboxCustomer } from '../state/customers';
import { type SandboxSession, sessionOfToken } from '../state/sessions';
import { errorMessage } from './sandbox_replies';

export interface LoggedIn {
  readonly customer: SandboxCustomer;
  readonly session: SandboxSession;
}

/** The customer whose live login token the request's "login" header carries. */
export function loggedInCustomer(c: Context): LoggedIn | undefined {
  const session = sessionOfToken(c.req.header('login'));
  const customer = customerByCode(session?.customerId);
  return session !== undefined && customer !== undefined ? { customer, session } : undefined;
}

/** Runs a private route for the logged-in customer; anyone else is refused. */
export async function forCustomer(
  c: Context,
  handle: (who: LoggedIn) => Response | Promise<Response>,
): Promise<Response> {
  const who = loggedInCustomer(c);
  if (who === undefined) return errorMessage(c, 401, 'Sua sessão expirou. Entre de novo.');
  return handle(who);
}
