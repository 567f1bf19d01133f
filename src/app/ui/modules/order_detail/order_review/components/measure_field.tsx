/*
 * Shows an observable string as a numeric text input and passes each edit through the given
 * formatters before storing it. The string belongs to the caller, so a reset from outside redraws
 * the field.
 */
import { collapsedAt } from '@/app/core/validations/text_editing_value';
import { TextStyles } from '@/app/core/values/text_styles';
import {
  applyFormatters,
  type TextInputFormatter,
} from '@/app/ui/modules/checkout/payment_options/modules/payment_option_card/components/text_field_widgets/input_fomatters/text_input_formatter';
import { observer, type Rx } from '@/platform/state';
import styles from './review_controls.module.css';

/** One measure: digits only, shown through its formatters; done editing takes the focus away. */
export const MeasureField = observer(function MeasureField({
  hint,
  suffix,
  controller,
  formatters,
}: {
  readonly hint: string;
  readonly suffix: string;
  readonly controller: Rx<string>;
  readonly formatters: readonly TextInputFormatter[];
}) {
  const text = controller.value;
  return (
    <label className={styles.measure}>
      <input
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        placeholder={hint}
        aria-label={hint}
        value={text}
        style={TextStyles.mediumTextBlack.toCss()}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
        onChange={(event) => {
          const input = event.currentTarget;
          // The selection ends are nullable; a missing one counts as a caret at the end of the
          // typed text.
          const caret = input.selectionEnd ?? input.value.length;
          // The old value carries its caret at the end, so a refused edit also leaves it there: a
          // 5 typed after "1,75" in the height field gives back "1,75" with the caret at 4.
          const next = applyFormatters(
            formatters,
            { text, selection: collapsedAt(text.length) },
            { text: input.value, selection: { start: input.selectionStart ?? caret, end: caret } },
          );
          // A refused edit leaves the text as it was.
          input.value = next.text;
          // This follows the write of the text, because assigning a value can move the caret.
          input.setSelectionRange(next.selection.start, next.selection.end);
          controller.value = next.text;
        }}
      />
      <span style={TextStyles.smallTextBlack.toCss()}>{suffix}</span>
    </label>
  );
});
