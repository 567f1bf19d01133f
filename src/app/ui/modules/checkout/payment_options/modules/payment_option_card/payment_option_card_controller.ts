/*
 * Holds the card page's state: what is typed, a verdict per field, the card's brand and the credit
 * instalments. A typed text is stored at once and judged after a quiet time; from six digits on,
 * the number also starts a brand look-up, which fills the instalments for a credit card. "Avançar"
 * judges the fields at once, hands the choice of payment to the checkout controller, has the card
 * encrypted there and opens the order summary. Brand and instalments depend on the number, so
 * emptying it or cutting it below six digits drops them.
 */
import { StringValidations } from '@/app/core/validations/string_validations';
import type { CardFlag } from '@/app/domain/entities/card_flag';
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import { OrderSummaryRouteArgs } from '@/app/domain/entities/routes_args/order_summary_route_args';
import { PaymentOptionCardRouteArgs } from '@/app/domain/entities/routes_args/payment_option_card_route_args';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { GetCardFlagUseCase } from '@/app/domain/usecases/checkout/get_card_flag_use_case';
import { ParamsGetCardFlagUseCase } from '@/app/domain/usecases/checkout/params_get_card_flag_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { fieldDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import type { CheckoutController } from '../../../checkout_controller';
import { logCrash } from '../../../checkout_controller';
import { CardFieldRules, CREDIT_CARD_TYPE, DEBIT_CARD_TYPE } from './card_field_rules';

const LOCAL = 'paymentOptionCardController';
const SCREEN = 'paymentOptionCardPage';
/**
 * Milliseconds without a new key before a field is judged.
 */
const WAIT_MS = 500;
/**
 * One key per field, so typing in one neither delays nor cancels the check of another.
 */
const NUMBER_KEY = 'check-card-number-debouncer';
const NAME_KEY = 'check-cardholder-name-debouncer';
const EXPIRY_KEY = 'check-card-expiry-date-debouncer';
const CVV_KEY = 'check-card-cvv-debouncer';

export const ENCRYPTION_FAILED_TEXT = 'Não foi possível validar o cartão. Tente novamente.';

/** The card page: the four fields live only here, in memory, and are emptied when the page closes. */
export class PaymentOptionCardController extends Controller {
  /**
   * Stays `undefined` when the page is opened without its route arguments; the last step then runs
   * neither the credit nor the debit branch.
   */
  paymentType: number | undefined;
  readonly isDebitCard = new Rx(false);

  /** The texts as shown in the fields. */
  readonly cardNumberText = new Rx('');
  readonly cardholderNameText = new Rx('');
  readonly cardExpiryDateText = new Rx('');
  readonly cardCVVText = new Rx('');

  /**
   * Digits only, while `cardNumberText` keeps the grouping: "411111" against "4111 11".
   * `undefined` once the field has been emptied by the page.
   */
  readonly cardNumber = new Rx<string | undefined>(undefined);
  readonly currentCardFlag = new Rx<CardFlag | undefined>(undefined);
  /**
   * Raised while a look-up runs, so that further digits do not start a second one.
   */
  isGettingCardFlag = false;
  /** The last brand look-up failed: the number field says so until a look-up finds the brand. */
  readonly isCardFlagNotFound = new Rx(false);
  /**
   * The look-up started last, kept so that "Avançar" can wait for it. It handles its own errors,
   * so a failed request does not make the wait throw.
   */
  private cardFlagLookUp: Promise<void> | undefined;
  /**
   * `undefined` means not judged yet, which differs from `false`; the other verdicts work the same
   * way.
   */
  readonly isCardNumberValid = new Rx<boolean | undefined>(undefined);
  readonly cardholderName = new Rx<string | undefined>(undefined);
  readonly isCardholderNameValid = new Rx<boolean | undefined>(undefined);
  readonly cardExpiryDate = new Rx<string | undefined>(undefined);
  /**
   * Month and year are filled only by the expiry check, which therefore has to run before the card
   * is encrypted.
   */
  cardExpiryMonth: string | undefined;
  cardExpiryYear: string | undefined;
  readonly isCardExpiryDateValid = new Rx<boolean | undefined>(undefined);
  readonly cardCVV = new Rx<string | undefined>(undefined);
  readonly isCardCVVValid = new Rx<boolean | undefined>(undefined);
  readonly creditCardInstallmentList = new Rx<readonly PaymentOption[]>([]);
  readonly installmentSelected = new Rx<PaymentOption | undefined>(undefined);
  readonly isInstallmentSelectedValid = new Rx<boolean | undefined>(undefined);
  readonly cardNumberFocusNode = new FocusNode();
  readonly cardholderNameFocusNode = new FocusNode();
  readonly cardExpiryDateFocusNode = new FocusNode();
  readonly cardCVVFocusNode = new FocusNode();
  readonly installmentFocusNode = new FocusNode();
  /** Taps on "Avançar" are ignored while the card is being encrypted. */
  readonly isGoingToNextStep = new Rx(false);

  constructor(
    readonly checkoutController: CheckoutController,
    private readonly getCardFlagUseCase: GetCardFlagUseCase,
    private readonly args: unknown,
  ) {
    super();
  }

  get summaryOrder(): SummaryOrder | undefined {
    return this.checkoutController.summaryOrder;
  }

  get isCreditCard(): boolean {
    return this.paymentType === CREDIT_CARD_TYPE;
  }

  override onInit(): void {
    this.checkoutController.warmLaterSteps();
    unawaited(FirebaseController.logScreenView('/payment-option-card-page'), LOCAL, 'logScreenView', SCREEN);
    // The arguments arrive as `unknown`, so the payment type is taken only from an object of the
    // expected class.
    if (this.args instanceof PaymentOptionCardRouteArgs) this.paymentType = this.args.paymentType;
    if (this.paymentType === DEBIT_CARD_TYPE) this.isDebitCard.value = true;
  }

  override onReady(): void {
    this.asyncInit();
  }

  /** The summary is posted again on entry, except in a change of payment. */
  asyncInit(): void {
    if (this.checkoutController.changePayment !== undefined) return;
    unawaited(this.checkoutController.getSummaryOrder(), LOCAL, 'getSummaryOrder', SCREEN);
  }

  override onClose(): void {
    // A check still waiting would otherwise run after the page closed and put a verdict on an
    // emptied field.
    for (const key of [NUMBER_KEY, NAME_KEY, EXPIRY_KEY, CVV_KEY]) fieldDebouncer.cancel(key);
    this.cleanCardNumber();
    this.cleanCardholderName();
    this.cleanCardExpiryDate();
    this.cleanCardCVV();
  }

  setCardNumber(text: string): void {
    const digits = StringValidations.getCleanedNumber(text);
    this.cardNumberText.value = text;
    this.cardNumber.value = digits;
    if (digits.length >= 6) {
      // No request while one is running or once the brand is known. After a failure neither holds,
      // so the next change of the number asks again.
      if (!this.isGettingCardFlag && this.currentCardFlag.peek() === undefined) {
        // The brand needs only the first six digits, typed or pasted; the whole number leaves encrypted.
        unawaited(this.getCardFlag(digits.slice(0, 6)), LOCAL, 'getCardFlag', SCREEN);
      }
      fieldDebouncer.debounce(NUMBER_KEY, WAIT_MS, () => this._checkCardNumberIsValid());
      return;
    }
    // Below six digits the number is unfinished, not wrong: the waiting check is cancelled and the
    // verdict removed. Going from "4111 11" to "4111 1" also drops the brand and, for a credit
    // card, its instalments.
    fieldDebouncer.cancel(NUMBER_KEY);
    this.currentCardFlag.value = undefined;
    this.isCardFlagNotFound.value = false;
    this.isCardNumberValid.value = undefined;
    if (this.isCreditCard) this.clearInstallments();
  }

  /** The brand of the number; its digits go as written (a card number does not fit a JS number). */
  getCardFlag(digits: string): Promise<void> {
    this.cardFlagLookUp = this.lookUpCardFlag(digits);
    return this.cardFlagLookUp;
  }

  private async lookUpCardFlag(digits: string): Promise<void> {
    // Set before the first `await`, so another digit in the same tick already sees it.
    this.isGettingCardFlag = true;
    try {
      const result = await this.getCardFlagUseCase.call(new ParamsGetCardFlagUseCase(digits));
      // The page may close during the request; its answer must not refill fields that were just
      // emptied. The `finally` block still lowers the flag.
      if (this.isClosed) return;
      if (result.isRight) {
        this.currentCardFlag.value = result.value;
        this.isCardFlagNotFound.value = false;
        if (this.isCreditCard) this._createCreditCardInstallmentList(result.value.code);
      } else {
        // A refused answer and a thrown error leave the page in the same state; only the thrown
        // one is logged.
        this.forgetCardFlag();
      }
    } catch (error) {
      this.forgetCardFlag();
      logCrash(error, LOCAL, 'getCardFlag', SCREEN);
    } finally {
      this.isGettingCardFlag = false;
    }
  }

  private forgetCardFlag(): void {
    this.currentCardFlag.value = undefined;
    if (this.isCreditCard) this.clearInstallments();
    this.isCardNumberValid.value = false;
    // Kept apart from the verdict above, because the delayed check may judge the digits themselves
    // as valid afterwards. `nextStep` therefore looks at both.
    this.isCardFlagNotFound.value = true;
  }

  /** After a failed look-up, "Avançar" asks again (as a change of the number would) and waits for it. */
  private async lookUpCardFlagAgain(): Promise<void> {
    if (!this.isCardFlagNotFound.peek()) return;
    // Going through the setter applies its usual guard. A new look-up is stored in
    // `cardFlagLookUp` before the setter returns, so the next line waits for that one and not for
    // the failed one.
    this.setCardNumber(this.cardNumberText.peek());
    await this.cardFlagLookUp;
  }

  setCardholderName(text: string): void {
    this.cardholderNameText.value = text;
    // Only the stored name is trimmed. The field must keep "ANA " as typed, or the blank before
    // the next name would vanish.
    this.cardholderName.value = text.trim();
    fieldDebouncer.debounce(NAME_KEY, WAIT_MS, () => this._checkCardholderNameIsValid());
  }

  setCardExpiryDate(text: string): void {
    this.cardExpiryDateText.value = text;
    // Stored as shown, "/" included; it is split into month and year only when it is checked.
    this.cardExpiryDate.value = text;
    fieldDebouncer.debounce(EXPIRY_KEY, WAIT_MS, () => this._checkCardExpiryDateIsValid());
  }

  setCardCVV(text: string): void {
    this.cardCVVText.value = text;
    this.cardCVV.value = text;
    fieldDebouncer.debounce(CVV_KEY, WAIT_MS, () => this._checkCardCVVIsValid());
  }

  setInstallmentSelected(option: PaymentOption): void {
    this.installmentSelected.value = option;
    // A choice from a list is complete at once, so it is judged without the quiet time, which also
    // clears an earlier error.
    this._checkInstallmentSelectedIsValid();
  }

  cleanCardNumber(): void {
    // Cancelled first, so that a check started by the last key cannot mark the emptied field as
    // wrong.
    fieldDebouncer.cancel(NUMBER_KEY);
    this.cardNumberText.value = '';
    this.cardNumber.value = undefined;
    this.currentCardFlag.value = undefined;
    this.isCardFlagNotFound.value = false;
    this.isCardNumberValid.value = undefined;
    if (this.isCreditCard) this.clearInstallments();
  }

  cleanCardholderName(): void {
    fieldDebouncer.cancel(NAME_KEY);
    this.cardholderNameText.value = '';
    this.cardholderName.value = undefined;
    this.isCardholderNameValid.value = undefined;
  }

  cleanCardExpiryDate(): void {
    fieldDebouncer.cancel(EXPIRY_KEY);
    this.cardExpiryDateText.value = '';
    this.cardExpiryDate.value = undefined;
    // The split parts go with the text; otherwise an emptied field would still leave a month and a
    // year behind.
    this.cardExpiryMonth = undefined;
    this.cardExpiryYear = undefined;
    this.isCardExpiryDateValid.value = undefined;
  }

  cleanCardCVV(): void {
    fieldDebouncer.cancel(CVV_KEY);
    this.cardCVVText.value = '';
    this.cardCVV.value = undefined;
    this.isCardCVVValid.value = undefined;
  }

  unfocusAllNodes(): void {
    this.cardNumberFocusNode.unfocus();
    this.cardholderNameFocusNode.unfocus();
    this.cardExpiryDateFocusNode.unfocus();
    this.cardCVVFocusNode.unfocus();
    if (!this.isDebitCard.peek()) this.installmentFocusNode.unfocus();
  }

  async goToNextStep(): Promise<void> {
    // The flag is read and raised with no `await` in between, so of two quick taps only the first
    // gets through. The `finally` below lowers it after an error too, which keeps the button
    // usable.
    if (this.isGoingToNextStep.peek()) return;
    this.isGoingToNextStep.value = true;
    try {
      await this.nextStep();
    } catch (error) {
      logCrash(error, LOCAL, 'goToNextStep', SCREEN);
    } finally {
      this.isGoingToNextStep.value = false;
    }
  }

  private async nextStep(): Promise<void> {
    // Comes before the checks, since a repeated look-up can change the brand, the instalments and
    // the verdict on the number.
    await this.lookUpCardFlagAgain();
    if (this.isClosed) return;
    // The checks run now, because the last key may be less than 500 ms old and its delayed check
    // still waiting. The expiry check also fills the month and year sent to encryption.
    this._checkCardNumberIsValid();
    this._checkCardholderNameIsValid();
    this._checkCardExpiryDateIsValid();
    this._checkCardCVVIsValid();
    if (this.isCreditCard) this._checkInstallmentSelectedIsValid();
    // The instalment verdict is left out here and tested in the credit branch, inside the `try`;
    // stopping there empties the CVV as well.
    const allValid =
      this.isCardNumberValid.peek() === true &&
      !this.isCardFlagNotFound.peek() &&
      this.isCardholderNameValid.peek() === true &&
      this.isCardExpiryDateValid.peek() === true &&
      this.isCardCVVValid.peek() === true;
    if (!allValid) return;
    try {
      // Read now because a successful encryption empties the number: "4111111111111111" gives
      // "1111".
      const lastDigits = (this.cardNumber.peek() ?? '').slice(-4);
      if (this.paymentType === DEBIT_CARD_TYPE) {
        const change = this.checkoutController.changePayment;
        // Finds a debit option only in a change of payment; in a normal checkout `change` is
        // `undefined` and the block below is skipped.
        const debit = change?.paymentOptions.find((o) => o.type === DEBIT_CARD_TYPE);
        if (debit !== undefined) {
          // For a debit card the date is the moment of the tap, whatever date the option carries;
          // the credit branch uses the option's own.
          this.checkoutController.setChangePaymentDeliveryDate(Date.now());
          this.checkoutController.setChangePaymentOrderPaymentOptionSelected(debit);
        }
        this.checkoutController.setDebitCardPayment(this.currentCardFlag.peek()?.code);
        await this.encryptAndOpenSummary(DEBIT_CARD_TYPE, lastDigits);
      } else if (this.paymentType === CREDIT_CARD_TYPE) {
        const option = this.installmentSelected.peek();
        if (this.isInstallmentSelectedValid.peek() !== true || option === undefined) return;
        if (this.checkoutController.changePayment !== undefined) {
          // An option without a date leaves the date already set in the change of payment as it
          // is.
          if (option.deliveryDate !== undefined) {
            this.checkoutController.setChangePaymentDeliveryDate(option.deliveryDate);
          }
          this.checkoutController.setChangePaymentOrderPaymentOptionSelected(option);
        }
        this.checkoutController.setCredidCardPayment(
          option.type,
          option.installmentQuantity,
          option.cardFlagCode,
        );
        await this.encryptAndOpenSummary(option.type, lastDigits);
      }
    } finally {
      // A security code is never kept, whatever the attempt gave.
      this.cleanCardCVV();
    }
  }

  /** A refused encryption keeps the customer here: no order may go out with an earlier card's cipher. */
  private async encryptAndOpenSummary(paymentType: number, cardLastDigits: string): Promise<void> {
    const encrypted = await this.checkoutController.getEncryptedCard({
      cardHolderName: this.cardholderName.peek(),
      cardNumber: this.cardNumber.peek(),
      cardExpiryMonth: this.cardExpiryMonth,
      cardExpiryYear: this.cardExpiryYear,
      cardCVV: this.cardCVV.peek(),
    });
    // The customer may have left while the card was being encrypted; then neither the banner nor
    // the summary page may appear.
    if (this.isClosed) return;
    if (!encrypted) {
      // The number, name and expiry stay filled for another try; the caller empties the CVV.
      SnackbarCustom.showSnackbar(true, ENCRYPTION_FAILED_TEXT);
      return;
    }
    // The cipher is all the order needs: the card's own data stays no longer on the page.
    this.cleanCardNumber();
    this.cleanCardholderName();
    this.cleanCardExpiryDate();
    // Only the payment type and the last digits travel to the next page.
    Nav.toNamed('/order-summary-page', {
      arguments: new OrderSummaryRouteArgs({ paymentType, cardLastDigits }),
    });
  }

  _checkCardNumberIsValid(): void {
    this.isCardNumberValid.value = CardFieldRules.isCardNumberValid(this.cardNumber.peek(), this.paymentType);
  }

  _checkCardholderNameIsValid(): void {
    this.isCardholderNameValid.value = CardFieldRules.isCardholderNameValid(this.cardholderName.peek());
  }

  _checkCardExpiryDateIsValid(): void {
    // A pair of month and year, or `undefined` for a date that is refused. In that case the parts
    // of an earlier valid date are overwritten with `undefined` too.
    const expiry = CardFieldRules.expiryOf(this.cardExpiryDate.peek());
    this.cardExpiryMonth = expiry?.[0];
    this.cardExpiryYear = expiry?.[1];
    this.isCardExpiryDateValid.value = expiry !== undefined;
  }

  _checkCardCVVIsValid(): void {
    this.isCardCVVValid.value = CardFieldRules.isCardCVVValid(this.cardCVV.peek());
  }

  _checkInstallmentSelectedIsValid(): void {
    this.isInstallmentSelectedValid.value = this.installmentSelected.peek() !== undefined;
  }

  _createCreditCardInstallmentList(cardFlagCode: number): void {
    // An option chosen for the previous brand must not survive a change of brand.
    this.clearInstallments();
    // A change of payment brings its own options, which replace those of the summary and are not
    // merged with them. With neither at hand the list is empty.
    const source =
      this.checkoutController.changePayment?.paymentOptions ?? this.summaryOrder?.paymenOptions ?? [];
    // `filter` returns a new array, so the sort does not reorder the options held by the checkout.
    // Counts of 3, 1 and 2 come out as 1, 2, 3.
    this.creditCardInstallmentList.value = source
      .filter(
        (o) =>
          o.type === CREDIT_CARD_TYPE && o.cardFlagCode === cardFlagCode && o.statusPaymentOption === 'S',
      )
      .sort((a, b) => a.installmentQuantity - b.installmentQuantity);
  }

  private clearInstallments(): void {
    // List, choice and verdict go together: a choice must not outlive its list, and `undefined`
    // shows no error until the customer picks an option or taps "Avançar".
    this.creditCardInstallmentList.value = [];
    this.installmentSelected.value = undefined;
    this.isInstallmentSelectedValid.value = undefined;
  }
}
