/*
 * Draws a password input whose text, visibility and error all belong to the caller. Each key press
 * or icon press is handed out through a callback, and the field changes once the caller passes new
 * props. The error text doubles as the error flag, so the caller has a single value to keep up to
 * date.
 */
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import visibilityIcon from '@material-design-icons/svg/outlined/visibility.svg';
import visibilityOffIcon from '@material-design-icons/svg/outlined/visibility_off.svg';
import { type CSSProperties, useId } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import type { FocusNode } from '@/app/ui/utils/focus_node';
import styles from './validated_text_field.module.css';

/**
 * Colours the eye while the password is hidden, and the clear icon unless alertClear is set.
 */
const GREY = '#929292';

export interface PasswordTextFieldProps {
  readonly label: string;
  readonly text: string;
  /**
   * True masks the characters and makes the eye offer to show them.
   */
  readonly obscure: boolean;
  /** Shown under the field when not empty. */
  readonly errorText: string;
  /**
   * Its attach is the input's ref, which ties the node to this input's DOM element.
   */
  readonly focusNode: FocusNode;
  readonly onChange: (text: string) => void;
  /**
   * A request: the eye and the input type stay as they are until the caller flips obscure.
   */
  readonly onSwitchObscure: () => void;
  readonly onClear: () => void;
  /** The keyboard's submit key. */
  readonly onSubmit?: () => void;
  /** The eye shows only while the field holds text (else always). */
  readonly iconsOnlyWithText?: boolean;
  /** The clear icon in the alert colour (else grey). */
  readonly alertClear?: boolean;
  /**
   * Required, because it tells password managers whether to fill in a saved password or offer a
   * new one.
   */
  readonly autoComplete: 'current-password' | 'new-password';
  readonly enterKeyHint?: 'next' | 'done' | 'go';
}

/** A password with its label, show/hide eye and clear icon, and its error text. */
export function PasswordTextField(props: PasswordTextFieldProps) {
  // Unique for each instance, so two password fields in one form keep their labels and error texts
  // apart.
  const id = useId();
  const errorId = `${id}-error`;
  const { label, text, obscure, errorText, focusNode, onSubmit } = props;
  // Drives aria-invalid, aria-describedby and the error element together, so the description does
  // not point at an element that is absent.
  const hasError = errorText !== '';
  // The text is not trimmed: a single space counts as text and brings up the clear icon.
  const hasText = text !== '';
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  return (
    <div className={styles.field} style={{ '--field-accent': primary } as CSSProperties}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.row}>
        <input
          id={id}
          ref={focusNode.attach}
          className={styles.input}
          style={TextStyles.mediumTextBlack.toCss()}
          type={obscure ? 'password' : 'text'}
          autoComplete={props.autoComplete}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint={props.enterKeyHint}
          value={text}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          onChange={(event) => props.onChange(event.target.value)}
          onKeyDown={(event) => {
            // Without onSubmit, Enter keeps the browser's own behaviour. With it, the default is
            // prevented below, so a surrounding form is not submitted as well.
            if (event.key !== 'Enter' || onSubmit === undefined) return;
            event.preventDefault();
            onSubmit();
          }}
        />
        {props.iconsOnlyWithText && !hasText ? null : (
          <button
            type="button"
            className={styles.clear}
            aria-label={obscure ? `Mostrar ${label}` : `Esconder ${label}`}
            aria-pressed={!obscure}
            onClick={props.onSwitchObscure}
          >
            <MaskIcon
              src={obscure ? visibilityIcon : visibilityOffIcon}
              size={20}
              color={obscure ? GREY : primary}
            />
          </button>
        )}
        {hasText ? (
          <button
            type="button"
            className={styles.clear}
            aria-label={`Limpar ${label}`}
            onClick={props.onClear}
          >
            <MaskIcon
              src={cancelIcon}
              size={16}
              color={props.alertClear ? ArgbColor.toCss(DesignSystemColors.alert) : GREY}
            />
          </button>
        ) : null}
      </div>
      {hasError ? (
        <span
          id={errorId}
          className={styles.error}
          style={TextStyles.smallAlertTextColor.toCss()}
          role="alert"
        >
          {errorText}
        </span>
      ) : null}
    </div>
  );
}
