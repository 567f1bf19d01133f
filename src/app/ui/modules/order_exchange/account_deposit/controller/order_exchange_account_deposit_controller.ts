/*
 * Collects the account a refund is paid into and hands it to the conclusion page as a finished
 * request. onInit starts asyncInit, which takes over the route arguments, refills the inputs from
 * their draft and then loads the banks; a failure ends up in lastFailure and in the state. What is
 * typed lives in three injected input controllers, which this class reads to check the form, build
 * the request and, on closing, write the draft back.
 */
import { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import type { DepositDraft } from '@/app/domain/entities/routes_args/deposit_draft';
import { OrderExchangeAccountDepositRouteArgs } from '@/app/domain/entities/routes_args/order_exchange_account_deposit_route_args';
import { OrderExchangeConclusionRouteArgs } from '@/app/domain/entities/routes_args/order_exchange_conclusion_route_args';
import type { GetBankListUseCase } from '@/app/domain/usecases/order_exchange/get_bank_list_use_case';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { BankCardController } from '@/app/ui/global_widgets/bank_inputs/bank_card_controller';
import type { CpfInputController } from '@/app/ui/global_widgets/text_fields/cpf_input_controller';
import type { FullNameInputController } from '@/app/ui/global_widgets/text_fields/full_name_input_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import { noFailure, reportExchangeFailure } from '../../controller/exchange_failure';
import { OrderExchangeAccountDepositControllerState } from './order_exchange_account_deposit_controller_state';

const LOCAL = 'OrderExchangeAccountDepositController';

/** The bank account that receives a refund by deposit. */
export class OrderExchangeAccountDepositController extends Controller {
  readonly state = new Rx<OrderExchangeAccountDepositControllerState>(
    OrderExchangeAccountDepositControllerState.noError(),
  );
  /**
   * Set by asyncInit from args, once. While it is undefined, onClose saves no draft and
   * conclusionRequest returns nothing.
   */
  routeArgs: OrderExchangeAccountDepositRouteArgs | undefined;
  readonly exchangeValueText = new Rx('');
  lastFailure: Failure | undefined;
  private readonly args: OrderExchangeAccountDepositRouteArgs | undefined;

  constructor(
    private readonly getBankListUseCase: GetBankListUseCase,
    readonly fullNameInputController: FullNameInputController,
    readonly cpfInputController: CpfInputController,
    readonly bankCardController: BankCardController,
    args: unknown,
  ) {
    super();
    // Route arguments arrive untyped. Anything of another class counts as absent: the banks still
    // load, but goNext then leads nowhere.
    this.args = args instanceof OrderExchangeAccountDepositRouteArgs ? args : undefined;
  }

  get failure(): Failure {
    return this.lastFailure ?? noFailure();
  }

  /** All six fields hold what their checks accept (observed). */
  get isFormValid(): boolean {
    // The checks live in the input controllers, so this getter stores nothing and is worked out
    // again at each read. The bank card accounts for four of the six: bank, agency, account and
    // digit.
    const bank = this.bankCardController;
    return (
      this.fullNameInputController.isFullNameValid.value &&
      this.cpfInputController.isCpfValid.value &&
      bank.isBankValid &&
      bank.isAgencyValid.value &&
      bank.isAccountValid.value &&
      bank.isDigitValid.value
    );
  }

  override onInit(): void {
    unawaited(FirebaseController.logScreenView('/order-exchange-account-deposit'), LOCAL, 'onInit');
    // The error panel calls onInit again to retry, so asyncInit has to stand being run more than
    // once.
    unawaited(this.asyncInit(), LOCAL, 'asyncInit');
  }

  // What was typed goes back to the run's draft, for the next opening of this page.
  override onClose(): void {
    const draft = this.routeArgs?.draft;
    if (draft === undefined) return;
    const bank = this.bankCardController;
    // The draft takes the raw texts, the same form restore passes to the setters. The bank is the
    // exception: only its code is kept, and getBankList looks it up again.
    draft.fullName = this.fullNameInputController.text.peek();
    draft.cpf = this.cpfInputController.text.peek();
    draft.bankCode = bank.selectedBank.peek()?.codeBank;
    draft.agency = bank.agencyText.peek();
    draft.account = bank.accountText.peek();
    draft.digit = bank.digitText.peek();
  }

  async asyncInit(): Promise<void> {
    this.state.value = OrderExchangeAccountDepositControllerState.loading();
    // Only the first run takes the arguments. A retry finds routeArgs set and skips restore, which
    // would otherwise put the old draft over what has been typed since.
    if (this.args !== undefined && this.routeArgs === undefined) {
      this.routeArgs = this.args;
      this.exchangeValueText.value = this.args.exchangeValueText;
      this.restore(this.args.draft);
    }
    // On failure getBankList has already set the error state, so only success is handled below.
    // The isClosed check keeps a late answer from touching a page that has gone.
    const ok = await this.getBankList();
    if (this.isClosed) return;
    if (ok) this.state.value = OrderExchangeAccountDepositControllerState.noError();
  }

  private restore(draft: DepositDraft): void {
    const bank = this.bankCardController;
    // Pairs each saved text with its setter; an empty text is skipped, so that input stays as it
    // was. The bank is missing here because choosing it needs the loaded list, which getBankList
    // waits for.
    const typed: [string, (text: string) => void][] = [
      [draft.fullName, (t) => this.fullNameInputController.setFullName(t)],
      [draft.cpf, (t) => this.cpfInputController.setCpf(t)],
      [draft.agency, (t) => bank.setAgency(t)],
      [draft.account, (t) => bank.setAccount(t)],
      [draft.digit, (t) => bank.setDigit(t)],
    ];
    for (const [text, set] of typed) if (text !== '') set(text);
  }

  /** True when the banks came. */
  async getBankList(): Promise<boolean> {
    const result = await this.getBankListUseCase.call(new NoParams());
    if (this.isClosed) return false;
    if (result.isLeft) {
      // The failure is stored before the state changes, so whoever reacts to the error state
      // already finds it in the failure getter.
      this.lastFailure = result.value;
      this.state.value = OrderExchangeAccountDepositControllerState.error(
        reportExchangeFailure(result.value),
      );
      return false;
    }
    const bank = this.bankCardController;
    bank.bankList.value = result.value;
    const code = this.routeArgs?.draft.bankCode;
    // A bank that is already selected wins over the draft. If the saved code is not in the new
    // list, find gives undefined and the selection stays empty, which leaves the user to choose
    // again.
    if (code !== undefined && bank.selectedBank.peek() === undefined) {
      bank.selectedBank.value = result.value.find((b) => b.codeBank === code);
    }
    return true;
  }

  /** The request with the account as typed; none while a field is not valid or the page has no arguments. */
  conclusionRequest(): OrderExchangeConclusionRequest | undefined {
    const args = this.routeArgs;
    const bank = this.bankCardController;
    if (args === undefined || !this.isFormValid) return undefined;
    // The list is copied, so the request has its own array, though the entries are shared with the
    // arguments. Name, CPF, agency, account and digit come from the controllers' values, not from
    // the raw texts the draft keeps. An agency of "0123" goes out as the number 123.
    return new OrderExchangeConclusionRequest({
      orderProductExchangeOptionCode: args.optionCode,
      orderProductExchangeList: [...args.optionRequests],
      bankCode: bank.selectedBank.peek()?.codeBank,
      // Four digits at most: a JS number holds them exactly, leading zeros dropped.
      bankAgencyCodeWithouDigit: Number(bank.agency.peek()),
      bankClientAccountNumberWithoutDigit: bank.account.peek(),
      bankClientAccountDigit: bank.digit.peek(),
      bankClientAccountHolder: this.fullNameInputController.fullName.peek(),
      cpf: this.cpfInputController.cpf.peek(),
    });
  }

  goNext(): void {
    const args = this.routeArgs;
    const request = this.conclusionRequest();
    // A tap with an invalid form ends here, whatever the button's state. The args test also
    // narrows the type for the fields read below.
    if (args === undefined || request === undefined) return;
    Nav.toNamed('/order-exchange-conclusion', {
      arguments: new OrderExchangeConclusionRouteArgs({
        exchangeValueText: args.exchangeValueText,
        conclusionRequest: request,
        orderNumbersText: args.orderNumbersText,
        creditTotal: args.creditTotal,
      }),
    });
  }
}
