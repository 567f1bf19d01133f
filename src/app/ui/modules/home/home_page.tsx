import { lazy, Suspense, useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { RootRoutesObservers } from '@/app/ui/modules/root/controllers/root_routes_observers';
import { useRouteAware } from '@/platform/navigation';
import { observer, Registry } from '@/platform/state';
import { HomeController } from './controllers/home_controller';
import { HomeControllerState } from './controllers/home_controller_state';
import { UNEXPECTED_ERROR_TEXT } from './controllers/story_api_controller';
import { HomeContentPage } from './home_content_page';
import styles from './home_page.module.css';
import { DeepLinkBusyLayer } from './home_pending';

/** The home tab's first page: its content, or the failure page, under the link router's busy layer. */
// Drawn only on a failure: its code stays off the start-up path.
const HomeFailurePage = lazy(() =>
  import('./home_failure_page').then((m) => ({ default: m.HomeFailurePage })),
);

export function HomePage() {
  // A shell started without the home's binding (tests of the shell alone) has no home to draw.
  return Registry.isRegistered(HomeController) ? <HomeView /> : null;
}

const HomeView = observer(function HomeView() {
  const [home] = useState(() => Registry.find(HomeController));
  useRouteAware(RootRoutesObservers.homeRouteObserver, {
    // Back from a page opened over the home: its last viewed and benefit strip may have changed.
    didPopNext: () => {
      home.getLastViewed();
      unawaited(home.bannerBenefitController.getBannerBenefit('HomePage'), 'home_page', 'didPopNext');
    },
  });
  const failed = home.homeState.equals(HomeControllerState.error(UNEXPECTED_ERROR_TEXT));
  return (
    <div className={styles.page} data-page="HomePage">
      {failed ? (
        <Suspense fallback={null}>
          <HomeFailurePage controller={home} />
        </Suspense>
      ) : (
        <HomeContentPage />
      )}
      <DeepLinkBusyLayer />
    </div>
  );
});
