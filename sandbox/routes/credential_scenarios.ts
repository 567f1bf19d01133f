import type { Context, Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';

/** A change of credentials, or the deletion, that a scenario makes the back end refuse. */
export type CredentialStep = 'current-password' | 'email' | 'recovery-renewal' | 'deletion';

export interface CredentialRefusal {
  readonly exceptionTypeName?: string;
  readonly message: string;
}

/** The back end's 500 reply for a refusal. */
export function refusalReply(c: Context, refusal: CredentialRefusal): Response {
  return c.json(refusal, 500);
}

const REFUSALS: ReadonlyArray<readonly [string, CredentialStep, CredentialRefusal]> = [
  [
    'wrong-current-password',
    'current-password',
    { exceptionTypeName: 'QuorvaneInvalidLoginException', message: 'A senha atual está incorreta.' },
  ],
  ['email-in-use', 'email', { message: 'Este e-mail já está em uso por outra conta.' }],
  [
    'recovery-token-expired',
    'recovery-renewal',
    { exceptionTypeName: 'QuorvaneInvalidLoginException', message: 'Seu link de recuperação expirou.' },
  ],
  [
    'deletion-refused',
    'deletion',
    { message: 'Não foi possível excluir sua conta agora. Fale com a nossa Central de Atendimento.' },
  ],
];

/** What the credential scenarios put in place, per customer (by client code). */
export class CredentialScenarios {
  private readonly refusals = new Map<string, CredentialRefusal>();

  refusalOf(customer: number | undefined, step: CredentialStep): CredentialRefusal | undefined {
    return customer === undefined ? undefined : this.refusals.get(`${step}:${customer}`);
  }

  refuse(customer: number, step: CredentialStep, refusal: CredentialRefusal): void {
    this.refusals.set(`${step}:${customer}`, refusal);
  }

  reset(): void {
    this.refusals.clear();
  }
}

const byApp = new WeakMap<Hono, CredentialScenarios>();

/**
 * The scenarios of the password and e-mail changes, the recovery link's renewal and the deletion:
 * a current password refused, an e-mail another account holds, an expired recovery, a refused deletion.
 * Made (and registered) at the first call for an app; the auth and customer routes share it.
 */
export function credentialScenariosOf(app: Hono): CredentialScenarios {
  const known = byApp.get(app);
  if (known) return known;
  const state = new CredentialScenarios();
  byApp.set(app, state);
  const scenarios = scenariosOf(app);
  for (const [name, step, refusal] of REFUSALS) {
    scenarios.register(name, {
      forCustomer: true,
      apply: (customer) => {
        if (customer) state.refuse(customer.clientCode, step, refusal);
      },
      reset: () => state.reset(),
    });
  }
  return state;
}
