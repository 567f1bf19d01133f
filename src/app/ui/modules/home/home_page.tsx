import { useState } from 'react';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { RootRoutesObservers } from '@/app/ui/modules/root/controllers/root_routes_observers';
import { useRouteAware } from '@/platform/navigation';
import { observer, Registry } from '@/platform/state';
import { HomeController } from './controllers/home_controller';
import { HomeControllerState } from './controllers/home_controller_state';
import { UNEXPECTED_ERROR_TEXT } from './controllers/story_api_controller';
import { HomeContentPage } from './home_content_page';
import { HomeFailurePage } from './home_failure_page';
import styles from './home_page.module.css';

/** The home tab's first page: its content, or the failure page, under the link router's busy layer. */
export function HomePage() {
  // A shell started without the home's binding (tests of the shell alone) has no home to draw.
  return Registry.isRegistered(HomeController) ? <HomeView /> : null;
}

const HomeView = observer(function HomeView() {
  const [home] = useState(() => Registry.find(HomeController));
  const [deepLink] = useState(() => Registry.find(DeepLinkController));
  useRouteAware(RootRoutesObservers.homeRouteObserver, {
    // Back from a page opened over the home: its last viewed and benefit strip may have changed.
    didPopNext: () => {
      home.getLastViewed();
      void home.bannerBenefitController.getBannerBenefit('HomePage');
    },
  });
  const failed = home.homeState.equals(HomeControllerState.error(UNEXPECTED_ERROR_TEXT));
  return (
    <div className={styles.page}>
      {failed ? <HomeFailurePage controller={home} /> : <HomeContentPage />}
      {deepLink.isBusy.value && (
        <div className={styles.overlay}>
          <AboveLoading withBackground />
        </div>
      )}
    </div>
  );
});
