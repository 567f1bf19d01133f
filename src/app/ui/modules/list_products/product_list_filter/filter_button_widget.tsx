/*
 * Draws a filter chip as a toggle button with a label, an optional count badge and an optional
 * arrow. Selection sets the chip's own colours, while badgeColors decides the badge separately,
 * since an option's swatch colour takes precedence there. The count is grouped with commas and
 * then shown with dots, so 1234 reads "1.234". The chip keeps no state: a tap only calls onTap.
 */
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { ListProductUtils } from '../list_products_utils';
import styles from './filter_button_widget.module.css';

const WHITE = 0xffffffff;
const LIGHT_GREY = 0xffd6d6d6;

export interface FilterButtonWidgetProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly quantity: number;
  /** ARGB; fills the count badge (a colour option's swatch). */
  readonly color?: number;
  /**
   * Decides alone whether the badge is drawn: a quantity of 0 still shows as "0" when this is
   * true.
   */
  readonly showQuantity: boolean;
  readonly showArrow: boolean;
  readonly onTap: () => void;
}

/** A chip of the list's filter bar and of a filter level's options. */
export function FilterButtonWidget({
  label,
  isSelected,
  quantity,
  color,
  showQuantity,
  showArrow,
  onTap,
}: FilterButtonWidgetProps) {
  const black = DesignSystemColors.blackTextColor;
  const textColor = isSelected ? WHITE : black;
  const badge = badgeColors(color, isSelected, black);
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={isSelected}
      style={{
        background: isSelected ? 'var(--color-primary)' : '#fff',
        borderColor: isSelected ? 'transparent' : ArgbColor.toCss(LIGHT_GREY),
        color: ArgbColor.toCss(textColor),
      }}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      {showQuantity && (
        <span
          className={styles.badge}
          data-testid="filter-count"
          style={{ background: ArgbColor.toCss(badge.background), color: ArgbColor.toCss(badge.text) }}
        >
          {ListProductUtils.totalProductsNumberFormarter.format(quantity).replaceAll(',', () => '.')}
        </span>
      )}
      {showArrow && (
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="currentColor" />
        </svg>
      )}
    </button>
  );
}

function badgeColors(
  color: number | undefined,
  isSelected: boolean,
  black: number,
): { background: number; text: number } {
  // Compared with undefined because 0 is a valid number for a colour. A swatch keeps its colour
  // whether selected or not; 0xffffff00, for instance, gets the dark text.
  if (color !== undefined) {
    return { background: color, text: ListProductUtils.getTextColorFromBackgroundColor(color) };
  }
  // Without a swatch, a selected chip has a white badge with dark text, and an unselected one a
  // light grey badge with white text.
  return isSelected ? { background: WHITE, text: black } : { background: LIGHT_GREY, text: WHITE };
}
