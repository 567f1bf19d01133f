import { BottomBarWidget } from '@/app/ui/modules/root/components/bottom_bar_widget';
import styles from './failure_page.module.css';
import { AppBarHeaderOVL } from './local_widgets/app_bar_header_ovl';
import { UnexpectedErrorWidget } from './local_widgets/unexpected_error_widget';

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
