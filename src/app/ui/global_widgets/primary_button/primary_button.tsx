import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import { TextStyle } from '@/app/core/values/text_style';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './primary_button.module.css';

const WHITE = 0xffffffff;

/** White Poppins 14 regular: the default label. */
export const PRIMARY_BUTTON_LABEL = new TextStyle(14, 400, WHITE);

/** White Poppins 14 bold. */
export const WHITE_BOLD_LABEL = new TextStyle(14, 700, WHITE);

const ICON_SIZE = 20;

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly labelStyle?: TextStyle;
  /** ARGB colours; the brand's primary colour when absent. */
  readonly backgroundColor?: number;
  readonly borderColor?: number;
  readonly iconColor?: number;
  /** An icon drawn ahead of the label in `currentColor` (set to `iconColor`). */
  readonly iconData?: ReactNode;
  /** Address of an SVG icon ahead of the label, tinted `iconColor`. */
  readonly iconAsset?: string;
  readonly isEnabled?: boolean;
  /** Shows a spinner in place of the label; taps are ignored meanwhile, so a request is sent once. */
  readonly isLoading?: boolean;
  /** Shadow depth in pixels. */
  readonly elevation?: number;
  /** CSS corner radii; 8 on every corner by default. */
  readonly borderRadius?: number | string;
}

/** The app's main button. */
export function PrimaryButton({
  label,
  onTap,
  labelStyle = PRIMARY_BUTTON_LABEL,
  backgroundColor,
  borderColor,
  iconColor,
  iconData,
  iconAsset,
  isEnabled = true,
  isLoading = false,
  elevation,
  borderRadius = 8,
}: PrimaryButtonProps) {
  const [pressed, setPressed] = useState(false);
  const iconCss = ArgbColor.toCss(iconColor ?? DesignSystemColors.primary);
  const labelColor = ArgbColor.toCss(labelStyle.color);
  const style: CSSProperties = {
    ...labelStyle.toCss(),
    background: ArgbColor.toCss(backgroundColor ?? DesignSystemColors.primary),
    borderColor: ArgbColor.toCss(borderColor ?? DesignSystemColors.primary),
    borderRadius,
    boxShadow: elevation ? `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 0.24)` : undefined,
    opacity: isEnabled ? 1 : 0.3,
    transform: pressed ? 'scale(0.99)' : undefined,
  };
  const press = (down: boolean) => () => setPressed(down && isEnabled);
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-disabled={!isEnabled || undefined}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onPointerDown={press(true)}
      onPointerUp={press(false)}
      onPointerCancel={press(false)}
      onPointerLeave={press(false)}
      onClick={() => {
        if (isEnabled && !isLoading) onTap?.();
      }}
    >
      {iconData !== undefined &&
        (isLoading ? (
          <span className={styles.gap} />
        ) : (
          <span className={styles.iconData} style={{ color: iconCss }} aria-hidden>
            {iconData}
          </span>
        ))}
      {iconAsset !== undefined &&
        (isLoading ? (
          <span className={styles.gap} />
        ) : (
          <MaskIcon className={styles.iconAsset} src={iconAsset} color={iconCss} size={ICON_SIZE} />
        ))}
      {isLoading ? (
        <span className={styles.spinner} style={{ color: labelColor }} data-testid="primary-button-spinner" />
      ) : (
        <span>{label}</span>
      )}
    </button>
  );
}
