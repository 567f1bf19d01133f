import { customerByCode, customerByEmail, type SandboxCustomer } from './state/customers';

/** Why a scenario request is refused, with the status to answer. */
export class ScenarioRequestError extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Reads the body posted to /__test/scenario: {"name": "<scenario>", "customer": <client code> or
 * "<e-mail>"}; the customer is left out for a scenario that is not about one.
 */
export function parseScenarioRequest(input: unknown): { name: string; customer: unknown } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new ScenarioRequestError(400, 'the scenario must be a JSON object');
  }
  const { name, customer } = input as Record<string, unknown>;
  if (typeof name !== 'string' || name === '') throw new ScenarioRequestError(400, 'name must be a text');
  return { name, customer };
}

/** The sandbox customer a request names by client code or e-mail; nothing when none is named. */
export function namedCustomer(customer: unknown): SandboxCustomer | undefined {
  if (customer === undefined || customer === null) return undefined;
  let found: SandboxCustomer | undefined;
  if (Number.isInteger(customer)) found = customerByCode(customer as number);
  else if (typeof customer === 'string' && customer.includes('@')) found = customerByEmail(customer);
  else throw new ScenarioRequestError(400, 'customer must be a client code or an e-mail address');
  if (found === undefined) throw new ScenarioRequestError(404, 'no such customer');
  return found;
}
