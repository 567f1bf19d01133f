import { formatWithDigitMask } from '@/app/ui/utils/digit_mask';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { Controller, Rx } from '@/platform/state';

/** The bag's postal-code field: its text, whether it holds a whole postal code, and its error flag. */
export class ZipCodeWidgetController extends Controller {
  static readonly mask = '#####-###';
  static readonly expectedDigits = 8;
  static readonly errorMessage = 'Digite um CEP válido';

  /** The field's text, formatted by the mask. */
  readonly text = new Rx('');
  readonly textFieldValue = new Rx('');
  readonly isZipCodeInvalid = new Rx(false);
  readonly isZipCodeComplete = new Rx(false);
  readonly focusNode = new FocusNode();

  get zipCode(): string {
    return this.textFieldValue.value.replaceAll('-', '');
  }

  get charactersQuantity(): number {
    return this.textFieldValue.value.trim().length;
  }

  validateIfZipCodeIsComplete(): void {
    const digits = this.textFieldValue.peek().trim().replaceAll('-', '');
    this.isZipCodeInvalid.value = digits.length !== ZipCodeWidgetController.expectedDigits;
  }

  returnErrorMessage(): string | undefined {
    return this.isZipCodeInvalid.value ? ZipCodeWidgetController.errorMessage : undefined;
  }

  returnUpdatedData(): void {
    const value = this.text.peek();
    this.textFieldValue.value = value;
    if (this.isZipCodeInvalid.peek() && value.trim() !== '') this.isZipCodeInvalid.value = false;
    this.isZipCodeComplete.value =
      value.replaceAll('-', '').length === ZipCodeWidgetController.expectedDigits;
  }

  /** A postal code the app already knows (the customer's address), shown as the field would show it typed. */
  showZipCode(zipCode: string): void {
    this.textFieldValue.value = formatWithDigitMask(ZipCodeWidgetController.mask, zipCode);
    this.isZipCodeComplete.value = true;
    this.isZipCodeInvalid.value = false;
  }

  /** The clear icon: empties the field without asking for a freight quote. */
  clear(): void {
    this.text.value = '';
    this.isZipCodeInvalid.value = false;
    this.returnUpdatedData();
  }
}
