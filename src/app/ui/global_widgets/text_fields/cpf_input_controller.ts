import { StringValidations } from '@/app/core/validations/string_validations';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { fieldDebouncer, type KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Controller, Rx } from '@/platform/state';

const DEBOUNCER_KEY = 'check-cpf-debouncer';

/** The tax-number field's value and the result of its check. */
export class CpfInputController extends Controller {
  static readonly mask = '###.###.###-##';
  static readonly errorMessage = 'Por favor, entre com um CPF válido.';
  static readonly debounceTimeMs = 500;

  readonly cpf = new Rx('');
  readonly isCpfChecked = new Rx(false);
  readonly isCpfValid = new Rx(false);
  /** The field's text, with the mask's separators. */
  readonly text = new Rx('');
  readonly cpfTextFocusNode = new FocusNode();

  constructor(private readonly debouncer: KeyedDebouncer = fieldDebouncer) {
    super();
  }

  override onClose(): void {
    this.debouncer.cancel(DEBOUNCER_KEY);
  }

  setCpf(text: string): void {
    this.text.value = text;
    this.cpf.value = StringValidations.getOnlyNumbers(text);
    this.debouncer.debounce(DEBOUNCER_KEY, CpfInputController.debounceTimeMs, () => this.check());
  }

  clearCpf(): void {
    // A check still pending would bring back the error under the emptied field.
    this.debouncer.cancel(DEBOUNCER_KEY);
    this.cpf.value = '';
    this.isCpfChecked.value = false;
    this.isCpfValid.value = false;
    this.text.value = '';
  }

  private check(): void {
    this.isCpfChecked.value = true;
    this.isCpfValid.value = StringValidations.validateCpf(this.cpf.peek());
  }
}
