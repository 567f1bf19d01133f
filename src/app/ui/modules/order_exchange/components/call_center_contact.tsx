/*
 * Renders a link-like button that opens the call centre page through Nav. It takes no props and
 * keeps no state, so any exchange page can place it.
 */
import phoneIcon from '@material-design-icons/svg/outlined/phone.svg';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { Nav } from '@/platform/navigation';
import styles from '../order_exchange.module.css';

/** " Entrar em contato": the call centre, on the root navigator. */
export function CallCenterContact() {
  // Worked out once, so the text and the masked icon share the same colour.
  const color = ArgbColor.toCss(DesignSystemColors.primary);
  return (
    <button
      type="button"
      className={styles.contact}
      style={{ color }}
      onClick={() => Nav.toNamed('/call-center-page')}
    >
      <MaskIcon src={phoneIcon} color={color} size={20} />
      <span> Entrar em contato</span>
    </button>
  );
}
