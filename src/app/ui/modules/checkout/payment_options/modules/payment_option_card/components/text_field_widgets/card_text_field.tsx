/*
 * Draws one text field of the card form, shared by number, name, expiry and CVV. The caller owns
 * the text and the verdict. An edit is formatted here first, written back to the input with its
 * caret, and reported to the caller only if the text really changed. The suffix follows from the
 * text and the verdict.
 */
import cancelIcon from '@material-design-icons/svg/outlined/cancel.svg';
import { type ReactNode, useId } from 'react';
import { collapsedAt } from '@/app/core/validations/text_editing_value';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { SucessIconTextInput } from '@/app/ui/global_widgets/text_fields/sucess_icon_text_input';
import type { FocusNode } from '@/app/ui/utils/focus_node';
import styles from '../../payment_option_card_page.module.css';
import { applyFormatters, type TextInputFormatter } from './input_fomatters/text_input_formatter';

export interface CardTextFieldProps {
  readonly label: string;
  readonly text: string;
  /**
   * Has three states: true gives the tick, false the error text, and undefined neither.
   */
  readonly isValid: boolean | undefined;
  readonly errorText: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly focusNode: FocusNode;
  readonly autoComplete: 'cc-number' | 'cc-name' | 'cc-exp' | 'cc-csc';
  readonly numeric: boolean;
  readonly onChange: (text: string) => void;
  readonly onClear: () => void;
  /** Left of the input (the brand box). */
  readonly prefix?: ReactNode;
  /** Shown while the field is empty (the CVV help). */
  readonly idleSuffix?: ReactNode;
}

/** A card field: each edit runs the field's formatters; a tick when valid, else a cross that clears it. */
export function CardTextField(props: CardTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const { text, isValid } = props;
  const showError = isValid === false;
  // The idle suffix holds only for an empty field. Any text replaces it, and a half-typed value
  // whose verdict is still undefined gets the cross, so it can be cleared at once.
  let suffix: ReactNode = props.idleSuffix ?? null;
  if (text !== '') {
    suffix =
      isValid === true ? (
        <SucessIconTextInput />
      ) : (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`Limpar ${props.label}`}
          onClick={props.onClear}
        >
          <MaskIcon src={cancelIcon} color="#929292" size={18} />
        </button>
      );
  }
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {props.label}
      </label>
      <div className={styles.inputRow}>
        {props.prefix}
        <input
          id={id}
          ref={props.focusNode.attach}
          className={styles.input}
          type="text"
          autoComplete={props.autoComplete}
          inputMode={props.numeric ? 'numeric' : 'text'}
          autoCapitalize={props.numeric ? undefined : 'characters'}
          spellCheck={false}
          aria-invalid={showError}
          aria-describedby={showError ? errorId : undefined}
          value={text}
          onChange={(event) => {
            const input = event.currentTarget;
            // The DOM types allow a null selection; the caret then counts as being at the end of
            // the text.
            const caret = input.selectionEnd ?? input.value.length;
            // The previous caret is not tracked, so the old value is given with its caret at the
            // end. Formatters get the true selection only for the new value.
            const next = applyFormatters(
              props.formatters,
              { text, selection: collapsedAt(text.length) },
              { text: input.value, selection: { start: input.selectionStart ?? caret, end: caret } },
            );
            // The field shows the formatted text, also when the edit was refused.
            input.value = next.text;
            // Comes after the assignment above, because setting value from script can move the
            // caret.
            input.setSelectionRange(next.selection.start, next.selection.end);
            // A refused edit ends with the old text, so the caller's setter does not run for it.
            if (next.text !== text) props.onChange(next.text);
          }}
          style={TextStyles.mediumTextBlack.toCss()}
        />
        {suffix}
      </div>
      {showError ? (
        <span id={errorId} className={styles.error}>
          {props.errorText}
        </span>
      ) : null}
    </div>
  );
}
