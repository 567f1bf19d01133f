import type { CSSProperties } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { SizePrice } from '@/app/domain/entities/size_price';
import { FitText } from '../fit_text/fit_text';
import styles from './size_list.module.css';

export const SINGLE_SIZE = 'Único';

/** Sizes carry no id; the position tells apart two sizes with the same texts. */
export function sizeKeyOf(size: SizePrice, position: number): string {
  return `${position}-${size.size ?? ''}-${size.extendedSize ?? ''}`;
}

export interface SizeItemWidgetProps {
  readonly size: SizePrice;
  readonly isSelected: boolean;
  readonly warnMe: boolean;
  readonly onAvailableTap: () => void;
  readonly onMissingTap: () => void;
  /** Draws a missing size as a choosable one (the warn-me dialog's list). */
  readonly asAvailable?: boolean;
}

/** One size box: filled when chosen, dashed when missing but warn-me is offered, grey when simply missing. */
export function SizeItemWidget({
  size,
  isSelected,
  warnMe,
  onAvailableTap,
  onMissingTap,
  asAvailable = false,
}: SizeItemWidgetProps) {
  const label = size.extendedSize ?? '';
  if (!size.available && !asAvailable) {
    return (
      <button
        type="button"
        className={`${styles.box} ${styles.circle} ${warnMe ? styles.dashed : styles.missing}`}
        aria-label={`${label}, indisponível`}
        data-state={warnMe ? 'warn-me' : 'missing'}
        onClick={onMissingTap}
      >
        <FitText className={styles.name}>{label}</FitText>
      </button>
    );
  }
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  const style: CSSProperties = isSelected ? { background: primary, borderColor: primary, color: '#fff' } : {};
  const shape = label === SINGLE_SIZE ? styles.pill : styles.circle;
  return (
    <button
      type="button"
      className={`${styles.box} ${shape}`}
      style={style}
      aria-pressed={isSelected}
      data-state={isSelected ? 'selected' : 'available'}
      onClick={onAvailableTap}
    >
      {shape === styles.circle ? <FitText className={styles.name}>{label}</FitText> : label}
    </button>
  );
}
