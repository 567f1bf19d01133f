import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import styles from '../shopping_bag_page.module.css';

/** How much of the free-shipping bar is filled, 0 to 1; undefined when the bar is not shown. */
export function freeShippingFill(bag: ShoppingBagList): number | undefined {
  const missing = bag.percentToReachFreeShipping;
  if (!bag.showFreeShippingBar || missing === undefined || !(missing > 0)) return undefined;
  return Math.min(1, Math.max(0, 1 - missing / 100));
}

/** The bar towards free shipping: filled by what is already reached, the missing value under it. */
export function FreeShippingBar({ bag }: { readonly bag: ShoppingBagList }) {
  const fill = freeShippingFill(bag);
  if (fill === undefined) return null;
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  const percent = Math.round(fill * 100);
  return (
    <div className={styles.freeBar}>
      <div
        className={styles.barTrack}
        role="progressbar"
        aria-label="Frete grátis"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div
          className={styles.barFill}
          style={{
            width: `${fill * 100}%`,
            background: `repeating-linear-gradient(135deg, ${primary} 0 6px, #7d98f8 6px 12px)`,
          }}
        />
      </div>
      <p className={styles.barText}>{bag.valueToReachFreeShippingText ?? ''}</p>
    </div>
  );
}
