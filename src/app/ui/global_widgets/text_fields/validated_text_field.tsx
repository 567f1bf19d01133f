import cancelIcon from '@material-design-icons/svg/outlined/cancel.svg';
import { type CSSProperties, type KeyboardEvent, type ReactNode, useId } from 'react';
import IMaskInput from 'react-imask/esm/input';
import 'imask/esm/masked/pattern';
// A field with several masks (the telephone's) picks one as it is typed.
import 'imask/esm/masked/dynamic';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { digitMaskPattern } from '@/app/ui/utils/digit_mask';
import type { FocusNode } from '@/app/ui/utils/focus_node';
import { SucessIconTextInput } from './sucess_icon_text_input';
import styles from './validated_text_field.module.css';

export interface ValidatedTextFieldProps {
  readonly label: string;
  /** The field's text as shown. */
  readonly text: string;
  /** The checked value, which decides whether a mark shows. */
  readonly value: string;
  readonly isChecked: boolean;
  readonly isValid: boolean;
  readonly errorMessage: string;
  readonly focusNode: FocusNode;
  readonly onChange: (text: string) => void;
  readonly onClear: () => void;
  /** A digit mask ("#" = one digit), or masks the text's length chooses from; without one any text. */
  readonly mask?: string | readonly string[];
  readonly maxLength?: number;
  readonly autoComplete?: string;
  /** A spinner in place of the marks (a look-up under way). */
  readonly isLoading?: boolean;
  /** The marks show once checked even while the field is empty. */
  readonly markWhenEmpty?: boolean;
  /** Shown only, never typed into; its text grey and no marks. */
  readonly disabled?: boolean;
  readonly inputMode?: 'numeric' | 'text' | 'tel';
  /** The characters the field lets through; others are dropped as typed. */
  readonly allowedCharacter?: RegExp;
  /** The keyboard's completion key. */
  readonly onSubmit?: () => void;
  /** The kind of an unmasked text, which chooses the phone's keyboard; plain text unless given. */
  readonly type?: 'text' | 'email' | 'password';
  readonly autoCapitalize?: string;
  readonly onFocus?: () => void;
  /** Replaces the marks. */
  readonly suffix?: ReactNode;
  /** The field's name when its label is blank. */
  readonly fallbackName?: string;
}

const DISABLED_TEXT = '#b6b6b6';

function keepAllowed(text: string, allowed: RegExp | undefined): string {
  return allowed === undefined ? text : [...text].filter((c) => allowed.test(c)).join('');
}

function FieldMark(props: ValidatedTextFieldProps) {
  const { label, value, isChecked, isValid, onClear } = props;
  if (props.isLoading) {
    return <span className={styles.spinner} role="progressbar" aria-label={`Buscando ${label}`} />;
  }
  if (props.disabled || !isChecked || (value === '' && !props.markWhenEmpty)) return null;
  if (isValid) return <SucessIconTextInput />;
  return (
    <button type="button" className={styles.clear} aria-label={`Limpar ${label}`} onClick={onClear}>
      <MaskIcon src={cancelIcon} color="#929292" size={16} />
    </button>
  );
}

/** One line of text with its label, checked after typing: a success mark, or an error text and a clear button. */
export function ValidatedTextField(props: ValidatedTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const { label, text, isChecked, isValid, errorMessage, focusNode, onChange, mask, onSubmit } = props;
  const showError = isChecked && !isValid;
  const inputStyle = {
    ...TextStyles.mediumTextBlack.toCss(),
    ...(props.disabled ? { color: DISABLED_TEXT } : {}),
  };
  const common = {
    id,
    className: styles.input,
    style: inputStyle,
    disabled: props.disabled,
    'aria-label': label.trim() === '' ? props.fallbackName : undefined,
    'aria-invalid': showError,
    'aria-describedby': showError ? errorId : undefined,
    onFocus: props.onFocus,
    onKeyDown: onSubmit
      ? (event: KeyboardEvent<HTMLInputElement>) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onSubmit();
        }
      : undefined,
  };
  const maskedCommon = {
    ...common,
    inputRef: focusNode.attach,
    inputMode: props.inputMode ?? 'numeric',
    value: text,
    onAccept: (accepted: string) => {
      if (accepted !== text) onChange(accepted);
    },
  } as const;
  return (
    <div
      className={styles.field}
      style={{ '--field-accent': ArgbColor.toCss(DesignSystemColors.primary) } as CSSProperties}
    >
      <label className={styles.label} htmlFor={id}>
        {label === '' ? '\u00a0' : label}
      </label>
      <div className={styles.row}>
        {typeof mask === 'string' ? (
          <IMaskInput mask={digitMaskPattern(mask)} {...maskedCommon} />
        ) : mask !== undefined ? (
          <IMaskInput
            // The mask that fits the digits typed so far is the one applied.
            mask={mask.map((m) => ({ mask: digitMaskPattern(m) }))}
            {...maskedCommon}
          />
        ) : (
          <input
            {...common}
            ref={focusNode.attach}
            type={props.type ?? 'text'}
            inputMode={props.inputMode}
            autoComplete={props.autoComplete}
            autoCapitalize={props.autoCapitalize ?? 'words'}
            maxLength={props.maxLength}
            value={text}
            onChange={(event) => onChange(keepAllowed(event.target.value, props.allowedCharacter))}
          />
        )}
        {props.suffix === undefined ? <FieldMark {...props} /> : props.suffix}
      </div>
      {showError ? (
        <span id={errorId} className={styles.error} style={TextStyles.smallAlertTextColor.toCss()}>
          {errorMessage}
        </span>
      ) : null}
    </div>
  );
}
