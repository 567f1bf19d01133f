import type { CSSProperties } from 'react';
import { TextStyle } from '@/app/core/values/text_style';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import styles from './primary_button.module.css';

/** White Poppins 14 bold, the label on the primary colour. */
export const WHITE_BOLD_LABEL = new TextStyle(14, 700, 0xffffffff);

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly labelStyle?: TextStyle;
  /** ARGB colours; the brand's primary colour when absent. */
  readonly backgroundColor?: number;
  readonly borderColor?: number;
  readonly isEnabled?: boolean;
  /** Taps are ignored while loading. */
  readonly isLoading?: boolean;
  readonly height?: number;
}

/** The app's primary button: a full-width filled button with a border. */
export function PrimaryButton({
  label,
  onTap,
  labelStyle,
  backgroundColor,
  borderColor,
  isEnabled = true,
  isLoading = false,
  height = 48,
}: PrimaryButtonProps) {
  const text = labelStyle ?? WHITE_BOLD_LABEL;
  const style: CSSProperties = {
    ...text.toCss(),
    height,
    background: ArgbColor.toCss(backgroundColor ?? DesignSystemColors.primary),
    borderColor: ArgbColor.toCss(borderColor ?? DesignSystemColors.primary),
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      disabled={!isEnabled}
      aria-busy={isLoading || undefined}
      onClick={() => {
        if (isEnabled && !isLoading) onTap?.();
      }}
    >
      {label}
    </button>
  );
}
