import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { BottomBarWidget } from '@/app/ui/modules/root/components/bottom_bar_widget';
import styles from './failure_page.module.css';

/** "Erro na Conexão": the connection-error panel, whose retry shows the home tab. */
export function ErrorConnectionPage() {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Erro na Conexão" />
      <main className={styles.body}>
        <FailureWidget />
      </main>
      <BottomBarWidget />
    </div>
  );
}
