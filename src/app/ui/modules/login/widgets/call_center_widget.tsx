/*
 * Draws a button styled as a link that opens the call-centre page by its route name.
 */
import { Nav } from '@/platform/navigation';
import styles from './login_widgets.module.css';

/** "Precisa de ajuda?": the call centre. */
export function CallCenterWidget() {
  return (
    <button type="button" className={styles.linkWhite} onClick={() => Nav.toNamed('/call-center-page')}>
      Precisa de ajuda?
    </button>
  );
}
