/*
 * Holds the full-name field's text and checks it once typing pauses. Each edit stores the text at
 * once and restarts a shared, keyed delay; the check then publishes its result and returns the
 * focus to a field that failed.
 */
import { StringValidations } from '@/app/core/validations/string_validations';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { fieldDebouncer, type KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Controller, Rx } from '@/platform/state';

const DEBOUNCER_KEY = 'check-full-name-debouncer';

/** The full-name field's value and the result of its check. */
export class FullNameInputController extends Controller {
  static readonly maxLength = 30;
  static readonly errorMessage = 'Por favor, entre com um nome completo válido.';
  static readonly debounceTimeMs = 500;

  readonly fullName = new Rx('');
  readonly isFullNameChecked = new Rx(false);
  readonly isFullNameValid = new Rx(false);
  readonly text = new Rx('');
  readonly fullNameTextFocusNode = new FocusNode();

  constructor(private readonly debouncer: KeyedDebouncer = fieldDebouncer) {
    super();
  }

  override onClose(): void {
    this.debouncer.cancel(DEBOUNCER_KEY);
  }

  setFullName(text: string): void {
    this.text.value = text;
    // The shown text keeps its outer spaces so that typing a space between words works; the check
    // sees the trimmed name.
    this.fullName.value = text.trim();
    this.debouncer.debounce(DEBOUNCER_KEY, FullNameInputController.debounceTimeMs, () => this.check());
  }

  clearFullName(): void {
    // Cancelled first, or a pending check would mark the emptied field as checked.
    this.debouncer.cancel(DEBOUNCER_KEY);
    this.fullName.value = '';
    this.isFullNameChecked.value = false;
    this.isFullNameValid.value = false;
    this.text.value = '';
  }

  private check(): void {
    const name = this.fullName.peek();
    // "Ana Souza" is the kind of name meant to pass; a digit or special character anywhere fails
    // it.
    const valid =
      StringValidations.validateTwoWords(name) &&
      !StringValidations.hasSpecialCharacters(name) &&
      !StringValidations.hasNumbers(name);
    this.isFullNameChecked.value = true;
    this.isFullNameValid.value = valid;
    if (!valid) this.fullNameTextFocusNode.requestFocus();
  }
}
