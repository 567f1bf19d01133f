import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { unawaited } from '@/app/foundation/unawaited';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { observer } from '@/platform/state';
import type { CustomPageController } from './controller/custom_page_controller';
import styles from './widgets/custom_page.module.css';
import { CustomPageAppBarWidget } from './widgets/custom_page_app_bar_widget';
import { WebViewPage } from './widgets/web_view_page';

/** A page of the store's content system, in its own frame, with the links in it routed by the app. */
export const CustomPage = observer(function CustomPage({
  controller,
}: {
  readonly controller: CustomPageController;
}) {
  return (
    <div className={styles.page}>
      <CustomPageAppBarWidget title={controller.title} />
      {/* The tab bar floats over the bottom of the page. */}
      <div className={styles.body} style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}>
        {controller.loadFailed.value ? (
          <FailureWidget onTryAgain={() => unawaited(controller.retry(), 'CustomPageController', 'retry')} />
        ) : null}
        <div style={{ display: controller.loadFailed.value ? 'none' : 'flex', flex: 1 }}>
          <WebViewPage controller={controller} />
        </div>
        {controller.isLoading.value ? <AboveLoading withBackground={false} /> : null}
      </div>
    </div>
  );
});
