/*
 * Shows a fixed picture and text with a button that leads to the home page; it takes no props and
 * keeps no state.
 */
import { Assets } from '@/app/core/values/assets';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { goToHomePage } from '@/app/ui/modules/root/functions/go_to_home_page';
import styles from './notifications.module.css';

/** The empty inbox. */
export function NotificationsEmptyPage() {
  // The empty `alt` marks the picture as decoration, so screen readers pass over it and read the
  // text below.
  return (
    <div className={styles.empty}>
      <img className={styles.emptyPicture} src={Assets.emptyNotificationPlaceholderImagePath} alt="" />
      <p className={styles.emptyTitle}>Sem mensagem para você? 😭📭</p>
      <p className={styles.emptyText}>
        Relaxa, logo te atualizamos com aquele link top de promoções e novidades que você adora.
      </p>
      <div className={styles.emptyButton}>
        <PrimaryButton label="Ir às compras" onTap={goToHomePage} />
      </div>
    </div>
  );
}
