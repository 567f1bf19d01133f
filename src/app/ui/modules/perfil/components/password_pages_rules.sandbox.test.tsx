/*
 * Types passwords into the reset and change pages and checks two things for each: the ticks of the
 * checklist and the message under the field. Each rule runs on both pages, from a new login, so
 * the pages must agree on every case.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AccountKit, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { ResetPasswordRouteArgs } from '@/app/domain/entities/routes_args/reset_password_route_args';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { credentialRun } from './credential_pages_test_kit';

let kit: AccountKit;
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/**
 * One message is expected at a time, although several rules may be broken. "abc" lacks a capital,
 * a digit and length, yet expects the capital's message; "abcdefgh12345678" is also too long and
 * expects the same one.
 */
const UPPER = 'A senha deve conter pelo menos uma letra maiúscula.';
const MIN = 'A senha deve ter no minímo 8 caracteres.';
const MAX = 'A senha deve ter no máximo 15 caracteres.';
const DIGIT = 'A senha deve conter pelo menos um número.';

// [typed, message under "Nova senha*" (none when valid), ticks of 8 chars / upper / lower / digit]
const RULES: ReadonlyArray<
  readonly [string, string | undefined, readonly [boolean, boolean, boolean, boolean]]
> = [
  ['abc', UPPER, [false, false, true, false]],
  ['Abcdefg1', undefined, [true, true, true, true]],
  ['abcdefg1', UPPER, [true, false, true, true]],
  ['Ab1c', MIN, [false, true, true, true]],
  ['Abcdefgh', DIGIT, [true, true, true, false]],
  ['Abcdefgh1234567', undefined, [true, true, true, true]],
  // Four green rows, and still refused.
  ['Abcdefgh12345678', MAX, [true, true, true, true]],
  ['abcdefgh12345678', UPPER, [true, false, true, true]],
  // The blanks around it are not sent, so they do not count.
  [' Abcde1 ', MIN, [false, true, true, true]],
];

/**
 * The reset page gets a made-up token, which is enough here because these tests never press
 * "Salvar".
 */
const PAGES = [
  [
    'Redefinir Senha',
    () => Nav.toNamed('/reset-password', { arguments: new ResetPasswordRouteArgs({ retoken: 'r' }) }),
  ],
  ['Alterar senha', () => Nav.toNamed('/update-password')],
] as const;

/**
 * Reads the icons in page order, which must match the order of the ticks in RULES. An icon
 * labelled "Cumprido" counts as true and one with another label as false: "abc" gives false,
 * false, true, false.
 */
function checklist(): boolean[] {
  const rows = within(screen.getByRole('region', { name: 'Sua senha precisa conter' })).getAllByRole('img');
  return rows.map((row) => row.getAttribute('aria-label') === 'Cumprido');
}

describe.each(PAGES)('the password rules on "%s"', (title, open) => {
  it.each(RULES)('"%s"', async (typed, message, ticks) => {
    await credentialRun(kit);
    act(() => {
      open();
    });
    await screen.findByRole('heading', { name: title });
    fireEvent.input(await screen.findByLabelText('Nova senha*'), { target: { value: typed } });
    // The ticks are polled, because they need not be up to date right after the input event.
    await waitFor(() => expect(checklist()).toEqual(ticks));
    if (message === undefined) {
      // Past the checks' quiet time, and still nothing to say.
      await new Promise((resolve) => setTimeout(resolve, 600));
      // queryByText returns null for an absent text, where getByText would throw.
      for (const text of [UPPER, MIN, MAX, DIGIT]) expect(screen.queryByText(text)).toBeNull();
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });
});
