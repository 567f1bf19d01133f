/*
 * Draws the maintenance notice handed over by the route and lets the customer ask for the
 * configuration again. The notice is copied into component state once, while the loading flag is
 * read live from the shared remote config controller, so the two change independently. The page
 * doesn't navigate by itself: a retry calls the controller, and leaving is the controller's work.
 */
import { useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaintenanceNotice } from '@/app/domain/entities/remote_config/maintenance_notice';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { Gap } from '@/app/ui/global_widgets/gap/gap';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { RemoteConfigController } from '@/app/ui/modules/remote_config/controllers/remote_config_controller';
import { useRouteArguments } from '@/platform/navigation';
import { observer, Registry } from '@/platform/state';
import styles from './maintenance_page.module.css';

/**
 * The page of "/maintenance-page": the notice it was opened with and "Tentar Novamente", which fetches
 * the remote configuration again and leaves once the notice is gone.
 */
export const MaintenancePage = observer(function MaintenancePage() {
  // Arguments of any other type lead to empty texts, so the page still opens with its header and
  // button.
  const args = useRouteArguments();
  // The texts of the opening stay, even when a retry finds a changed notice.
  const [notice] = useState(() => (args instanceof MaintenanceNotice ? args : new MaintenanceNotice('', '')));
  const controller = Registry.find(RemoteConfigController);
  // The tap handler returns at once; a rejection of either step goes to `unawaited` under the two
  // names given below.
  const retry = () =>
    unawaited(
      (async () => {
        // The fetch has to finish before the notice is looked at again, or the check would judge
        // the old configuration.
        await controller.getRemoteConfig();
        await controller.getRemoteConfigMaintenanceNotice({ tryAgain: true });
      })(),
      'MaintenancePage',
      'tryAgain',
    );
  // Reading `isLoading` here makes the observer redraw when it changes. While it is true the
  // button is gone, so a second tap can't start another retry.
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Manutenção" />
      <main className={styles.body}>
        {controller.isLoading.value ? (
          <AboveLoading withBackground={false} />
        ) : (
          <div className={styles.content}>
            <img className={styles.picture} src={Assets.pageUnderMaintenancePlaceholderImagePath} alt="" />
            <Gap height={24} />
            <h2 className={styles.text} style={TextStyles.bigTextBlackBold.toCss()}>
              {notice.title}
            </h2>
            <Gap height={24} />
            <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
              {notice.description}
            </p>
            <Gap height={20} />
            <div className={styles.button}>
              <PrimaryButton label="Tentar Novamente" onTap={retry} />
            </div>
          </div>
        )}
      </main>
    </div>
  );
});
