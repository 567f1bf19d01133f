import cancelIcon from '@material-design-icons/svg/outlined/cancel.svg';
import { type CSSProperties, useId } from 'react';
import { IMaskInput } from 'react-imask';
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
  /** A digit mask ("#" = one digit); without one the field takes any text. */
  readonly mask?: string;
  readonly maxLength?: number;
  readonly autoComplete?: string;
  /** Shown only, never typed into; its text grey and no marks. */
  readonly disabled?: boolean;
  /** The kind of text, which chooses the phone's keyboard; plain text unless given. */
  readonly type?: 'text' | 'email' | 'tel' | 'password';
  readonly autoCapitalize?: string;
}

/** One line of text with its label, checked after typing: a success mark, or an error text and a clear button. */
export function ValidatedTextField(props: ValidatedTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const { label, text, value, isChecked, isValid, errorMessage, focusNode, onChange, onClear, mask } = props;
  const showError = isChecked && !isValid;
  const inputStyle = TextStyles.mediumTextBlack.toCss();
  const common = {
    id,
    className: styles.input,
    style: inputStyle,
    'aria-invalid': showError,
    'aria-describedby': showError ? errorId : undefined,
  };
  return (
    <div
      className={styles.field}
      style={{ '--field-accent': ArgbColor.toCss(DesignSystemColors.primary) } as CSSProperties}
    >
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.row}>
        {mask ? (
          <IMaskInput
            mask={digitMaskPattern(mask)}
            {...common}
            inputRef={focusNode.attach}
            inputMode="numeric"
            value={text}
            onAccept={(accepted: string) => {
              if (accepted !== text) onChange(accepted);
            }}
          />
        ) : (
          <input
            {...common}
            ref={focusNode.attach}
            type={props.type ?? 'text'}
            autoComplete={props.autoComplete}
            autoCapitalize={props.autoCapitalize ?? 'words'}
            disabled={props.disabled}
            maxLength={props.maxLength}
            value={text}
            onChange={(event) => onChange(event.target.value)}
          />
        )}
        {value !== '' && isChecked ? (
          isValid ? (
            <SucessIconTextInput />
          ) : (
            <button type="button" className={styles.clear} aria-label={`Limpar ${label}`} onClick={onClear}>
              <MaskIcon src={cancelIcon} color="#929292" size={16} />
            </button>
          )
        ) : null}
      </div>
      {showError ? (
        <span id={errorId} className={styles.error} style={TextStyles.smallAlertTextColor.toCss()}>
          {errorMessage}
        </span>
      ) : null}
    </div>
  );
}
