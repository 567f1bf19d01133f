/*
 * Draws the app bar without its search field above a failure panel whose try-again action calls
 * the controller's `reloadHomePage`; it holds no state, so the parent must swap it out once the
 * home recovers.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import type { HomeController } from './controllers/home_controller';
import styles from './home_page.module.css';

/** The home when neither the stories nor the categories could be read. */
export function HomeFailurePage({ controller }: { readonly controller: HomeController }) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL searchField={false} />
      <div className={styles.failureBody}>
        <FailureWidget onTryAgain={() => controller.reloadHomePage()} />
      </div>
    </div>
  );
}
