import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './review_controls.module.css';

/** The folded top-right corner with a cross that marks a chosen chip. */
export function BadgeDecoration() {
  return (
    <span className={styles.badge} aria-hidden>
      <MaskIcon className={styles.badgeIcon} src={closeIcon} color="#ffffff" size={10} />
    </span>
  );
}
