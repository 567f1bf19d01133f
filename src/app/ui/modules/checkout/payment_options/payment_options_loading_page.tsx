/*
 * Draws a fixed placeholder for the payment options while checkout is loading. It takes no props
 * and holds no state, and it shares its stylesheet with the page.
 */
import addCircleIcon from '@material-design-icons/svg/outlined/add_circle.svg';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './payment_options_page.module.css';

/** The title bar, four option cards and the bottom block, shimmering. */
export function PaymentOptionsLoadingPage() {
  // Assistive technology gets a single progress bar named "Carregando", since both blocks inside
  // are hidden from it. The page test recognises the loading state by that role and name. The
  // coupon input is disabled, so it can't take focus inside a hidden block.
  return (
    <div className={styles.area} role="progressbar" aria-label="Carregando">
      <div className={styles.scroll} aria-hidden>
        <div className={styles.shimmer} style={{ height: 16, width: '50%' }} />
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className={`${styles.card} ${styles.shimmer}`} style={{ height: 64 }} />
        ))}
      </div>
      <div className={styles.bottom} aria-hidden>
        <div className={styles.couponPlaceholder}>
          <MaskIcon src={addCircleIcon} color={ArgbColor.toCss(DesignSystemColors.primary)} size={24} />
          <input disabled placeholder="Inserir cupom de desconto" className={styles.couponField} />
        </div>
        <hr className={styles.divider} />
        <div className={styles.totalRow}>
          <div className={styles.shimmer} style={{ height: 14, width: 90 }} />
          <div className={styles.shimmer} style={{ height: 18, width: 110 }} />
        </div>
      </div>
    </div>
  );
}
