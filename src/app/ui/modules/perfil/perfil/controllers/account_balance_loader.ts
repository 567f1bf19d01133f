import type { AccountBalance } from '@/app/domain/entities/account_balance';
import type { AccountBalanceUseCase } from '@/app/domain/usecases/account_balance/account_balance_use_case';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Rx } from '@/platform/state';
import type { BalanceSource } from './perfil_controller';

/** The customer's store credit for the greeting header; nothing while logged out or on a failure. */
export class AccountBalanceLoader implements BalanceSource {
  readonly balance = new Rx<AccountBalance | undefined>(undefined);
  private generation = 0;

  constructor(
    private readonly authStore: AuthStore,
    private readonly useCase: AccountBalanceUseCase,
  ) {}

  /** The amount, 0 when there is none. */
  get amount(): number {
    return this.balance.value?.balanceAmount ?? 0;
  }

  async reload(): Promise<void> {
    const generation = ++this.generation;
    if (!this.authStore.isLoggedIn) {
      this.balance.value = undefined;
      return;
    }
    const result = await this.useCase.call(new NoParams());
    // A reply for an earlier customer or an older request changes nothing.
    if (generation !== this.generation) return;
    this.balance.value = result.isRight ? result.value : undefined;
  }

  clear(): void {
    this.generation += 1;
    this.balance.value = undefined;
  }
}
