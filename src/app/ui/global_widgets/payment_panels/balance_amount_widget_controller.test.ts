/*
 * Drives the balance controller directly, without the Registry or any drawing, so each load is
 * started by hand. A fake request and a fake error callback stand in for its two partners, and the
 * tests read the resulting values with peek. They cover a reply in time, a reply after logout, a
 * logged-out customer, and failures with and without a message.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountBalance } from '@/app/domain/entities/account_balance';
import type { AccountBalanceUseCase } from '@/app/domain/usecases/account_balance/account_balance_use_case';
import { left, right } from '@/app/foundation/either';
import { UnknownFailureServer } from '@/app/foundation/errors/failure';
import { BalanceAmountWidgetController } from './balance_amount_widget_controller';

function controllerWith(reply: () => Promise<unknown>, loggedIn = true) {
  const call = vi.fn(reply);
  const showError = vi.fn();
  const controller = new BalanceAmountWidgetController({ call } as unknown as AccountBalanceUseCase, {
    isLoggedIn: () => loggedIn,
    showError,
  });
  return { controller, call, showError };
}

describe('store-credit balance', () => {
  it('loads for a logged-in customer and is cleared at logout; a reply after logout changes nothing', async () => {
    // Holds the resolver of the latest request; each new call overwrites it, so a test answers one
    // load before starting the next.
    let answer!: (v: unknown) => void;
    const { controller } = controllerWith(() => new Promise((resolve) => (answer = resolve)));
    const first = controller.getAccountBalance();
    answer(right(new AccountBalance('R$ 25,00', 25)));
    await first;
    expect([controller.text.peek(), controller.balance.peek()]).toEqual([
      'Você tem um saldo disponível de: ',
      25,
    ]);

    const late = controller.getAccountBalance();
    // The second load took generation 2 and logout raises it to 3, so the reply of 40 is dropped.
    controller.clearForLogout();
    answer(right(new AccountBalance('R$ 40,00', 40)));
    await late;
    expect([controller.text.peek(), controller.balance.peek()]).toEqual(['', 0]);
  });

  it('never asks for a logged-out customer; a failure with a message shows it and keeps the values', async () => {
    const out = controllerWith(async () => right(new AccountBalance('', 1)), false);
    await out.controller.getAccountBalance();
    expect(out.call).not.toHaveBeenCalled();

    const failing = controllerWith(async () => left(new UnknownFailureServer('Serviço indisponível')));
    await failing.controller.getAccountBalance();
    expect(failing.showError).toHaveBeenCalledWith('Serviço indisponível');
    expect(failing.controller.balance.peek()).toBe(0);
    // Without a message there is nothing to show, so the failure passes silently.
    const silent = controllerWith(async () => left(new UnknownFailureServer()));
    await silent.controller.getAccountBalance();
    expect(silent.showError).not.toHaveBeenCalled();
  });
});
