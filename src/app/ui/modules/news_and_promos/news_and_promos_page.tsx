/*
 * Puts the header over either the skeleton or the list, depending on the controller's state. A
 * missing title becomes an empty string.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { observer } from '@/platform/state';
import { NewsAndPromosControllerState } from './controllers/news__and_promos_controller_state';
import type { NewsAndPromosController } from './controllers/news_and_promos_controller';
import { NewsAndPromosContentPage } from './news_and_promos_content_page';
import { NewsAndPromosLoadingPage } from './news_and_promos_loading_page';
import styles from './widgets/news_and_promos.module.css';

/** The news or the promotions as a list of pictures; each opens its link. */
export const NewsAndPromosPage = observer(function NewsAndPromosPage({
  controller,
}: {
  readonly controller: NewsAndPromosController;
}) {
  // Only loading selects the skeleton. After a failed load the content branch renders with
  // whatever items are held, an empty list on a fresh controller, until the error page opens.
  const loading = controller.state.value.equals(NewsAndPromosControllerState.loading());
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description={controller.routeArgs?.title ?? ''} searchIcon />
      <div className={styles.body}>
        {loading ? <NewsAndPromosLoadingPage /> : <NewsAndPromosContentPage controller={controller} />}
      </div>
    </div>
  );
});
