/*
 * Draws the store-credit banner against a stubbed balance request and checks what the customer
 * sees. Each test first puts its own controller in the Registry, so the widget finds that one and
 * does not bind the real operations. The widget's first draw creates the controller, whose load
 * then fills the values. The brand is started before each test and stopped after the banner is
 * unmounted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { AccountBalance } from '@/app/domain/entities/account_balance';
import type { AccountBalanceUseCase } from '@/app/domain/usecases/account_balance/account_balance_use_case';
import { right } from '@/app/foundation/either';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { BalanceAmountWidget } from './balance_amount_widget';
import { BalanceAmountWidgetController } from './balance_amount_widget_controller';

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

function registerWith(amount: number) {
  const useCase = {
    call: async () => right(new AccountBalance('', amount)),
  } as unknown as AccountBalanceUseCase;
  Registry.lazyPut(
    BalanceAmountWidgetController,
    () => new BalanceAmountWidgetController(useCase, { isLoggedIn: () => true, showError: () => {} }),
  );
}

describe('store-credit banner', () => {
  it('loads when first drawn and shows the lead text and the formatted balance; logout hides it', async () => {
    registerWith(1234.5);
    render(<BalanceAmountWidget />);
    // The default normalizer would turn the no-break space into a plain one, so the text is
    // compared as it stands.
    expect(await screen.findByText('R$\u00A01.234,50', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Você tem um saldo disponível de:', { exact: false })).toBeTruthy();
    act(() => Registry.find(BalanceAmountWidgetController).clearForLogout());
    expect(screen.queryByText('R$\u00A01.234,50', { normalizer: (t) => t })).toBeNull();
  });

  it('shows nothing for a balance of zero', async () => {
    registerWith(0);
    const { container } = render(<BalanceAmountWidget />);
    // Lets the reply arrive first, since the banner is also empty before loading.
    await act(async () => {});
    expect(container.textContent).toBe('');
  });
});
