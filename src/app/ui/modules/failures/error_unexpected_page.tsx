/*
 * Frames the unexpected-error panel between an app bar and the bottom bar. It passes no retry
 * action and keeps no state, so retrying and logging are left to the panel.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { UnexpectedErrorWidget } from '@/app/ui/global_widgets/error_panels/unexpected_error_widget';
import { BottomBarWidget } from '@/app/ui/modules/root/components/bottom_bar_widget';
import styles from './failure_page.module.css';

/** "Erro": the unexpected-error panel, whose retry shows the home tab. */
export function ErrorUnexpectedPage() {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Erro" />
      <main className={styles.body}>
        <UnexpectedErrorWidget />
      </main>
      <BottomBarWidget />
    </div>
  );
}
