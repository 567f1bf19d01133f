import { expect } from 'vitest';
import { SANDBOX_TEST_TOKEN } from '../../sandbox/test_token';

/** Puts a named scenario of the sandbox at `baseUrl` in place, for that customer when it names one. */
export async function applySandboxScenario(baseUrl: string, name: string, customer?: number): Promise<void> {
  const reply = await fetch(`${baseUrl}/__test/scenario`, {
    method: 'POST',
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, customer }),
  });
  expect(reply.status, `scenario ${name}`).toBe(204);
}

/** Every named scenario of the sandbox undone. */
export async function resetSandboxScenarios(baseUrl: string): Promise<void> {
  await fetch(`${baseUrl}/__test/scenario`, {
    method: 'DELETE',
    headers: { Authorization: SANDBOX_TEST_TOKEN },
  });
}
