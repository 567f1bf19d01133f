import type { AccountBalanceUseCase } from '@/app/domain/usecases/account_balance/account_balance_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { Controller, Rx } from '@/platform/state';

export interface BalanceAmountWidgetOptions {
  /** Whether a customer is logged in ("USER_TOKEN" in the token box). */
  readonly isLoggedIn: () => boolean;
  readonly showError: (message: string) => void;
}

/** The store-credit balance the banner shows. */
export class BalanceAmountWidgetController extends Controller {
  static readonly leadText = 'Você tem um saldo disponível de: ';

  readonly text = new Rx('');
  readonly balance = new Rx(0);
  private generation = 0;

  constructor(
    private readonly useCase: AccountBalanceUseCase,
    private readonly options: BalanceAmountWidgetOptions,
  ) {
    super();
  }

  override onInit(): void {
    unawaited(this.getAccountBalance(), 'balance_amount_widget_controller', 'onInit');
  }

  async getAccountBalance(): Promise<void> {
    if (!this.options.isLoggedIn()) return;
    const generation = ++this.generation;
    const result = await this.useCase.call(new NoParams());
    // A reply for a customer who logged out meanwhile, or older than a later load, changes nothing.
    if (generation !== this.generation || this.isClosed) return;
    if (result.isLeft) {
      if (result.value.message) this.options.showError(result.value.message);
      return;
    }
    this.text.value = BalanceAmountWidgetController.leadText;
    this.balance.value = result.value.balanceAmount;
  }

  /** Logout: the next customer never sees the previous one's credit. */
  clearForLogout(): void {
    this.generation += 1;
    this.text.value = '';
    this.balance.value = 0;
  }
}
