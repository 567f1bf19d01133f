/*
 * Lays out the home as one scrolling column under the search header, with pull to refresh and a
 * delayed offer of notifications. The page finds the home controller once and hands it to every
 * section that needs it. It observes nothing itself: each section watches its own boxes, so a
 * reply redraws that section and not the whole column.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { Gap } from '@/app/ui/global_widgets/gap/gap';
import { PerformanceWrapperWidget } from '@/app/ui/global_widgets/performance/performance_wrapper_widget';
import { PullToRefresh, pullScrollClass } from '@/app/ui/global_widgets/pull_to_refresh/pull_to_refresh';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { afterFirstContent } from '@/platform/content_mark';
import { onFirstUse } from '@/platform/first_use';
import { observer, Registry } from '@/platform/state';
import { HomeController } from './controllers/home_controller';
import {
  BenefitStripSection,
  CategoriesSection,
  FirstPurchaseSection,
  LoginInvitationSection,
  middleBannerSection,
  NewsAndPromosListSection,
  PromosAndNewsCardsSection,
  StoriesSection,
  showcaseSection,
  TopCarouselSection,
} from './home_content_sections';
import styles from './home_page.module.css';

/** How long the home shows before it may offer the notification opt-in. */
export const NOTIFICATION_OPT_IN_DELAY_MS = 10_000;

/**
 * The sections are made once, when the module loads. Made during a render they would be new
 * component types each time, and React would unmount and rebuild them.
 */
const MiddleBanner1 = middleBannerSection(1);
const MiddleBanner2 = middleBannerSection(2);
const MiddleBanner3 = middleBannerSection(3);
/**
 * The slots are named by server position, not by place on the page: 1 and 2 are drawn first and 0
 * comes after them.
 */
const ShowCase1 = showcaseSection((home) => home.showCaseController.showCasePosition1);
const ShowCase2 = showcaseSection((home) => home.showCaseController.showCasePosition2);
const ShowCase0 = showcaseSection((home) => home.showCaseController.showCasePosition0);
const LastViewed = observer(function LastViewed({ home }: { readonly home: HomeController }) {
  // Only the current customer's: hidden while unavailable, so a logout leaves nothing of the last one.
  if (!home.showCaseController.isLastViewedAvailable.value) return null;
  // Declared further down, which works because this line runs at render time, when the whole
  // module has been evaluated.
  const Strip = LAST_VIEWED_STRIP;
  return <Strip home={home} />;
});
const LAST_VIEWED_STRIP = showcaseSection((home) => home.showCaseController.showCaseLastViewed);

// Its code comes at the first quiet moment, so the offer's own moment never lands in the road of a
// page the customer opened meanwhile.
const optInCode = onFirstUse(() => import('../notification_permissions/offer_notification_opt_in'));

/**
 * Runs once per mount. It fetches the offer's code early, at a quiet moment, and makes the offer
 * itself only after the full delay. Leaving the home sooner cancels the timer.
 */
function useNotificationOptIn(): void {
  useEffect(() => {
    let mounted = true;
    // The wait cannot be cancelled, so the flag is checked when it ends: a page already left does
    // not fetch the code.
    void afterFirstContent().then(() => mounted && optInCode.warm());
    const timer = setTimeout(() => {
      unawaited(
        async () => {
          const { offerNotificationOptIn } = await optInCode();
          // The page may be left while the code is still loading, so the offer gets a function to
          // ask at that moment and not a value fixed earlier.
          await offerNotificationOptIn(() => mounted);
        },
        'HomeContentPage',
        'notificationOptIn',
      );
    }, NOTIFICATION_OPT_IN_DELAY_MS);
    return () => {
      // Clearing the timer stops an offer that has not begun; the flag tells one already under way
      // that the page is gone.
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
}

/** The home's column of sections under the search header; pulling it down reloads everything. */
export function HomeContentPage() {
  // The initializer form runs the lookup only on the first render. If nobody has looked the
  // controller up before, this is what starts the home's loads.
  const [home] = useState(() => Registry.find(HomeController));
  // Still null during the first render, which is why the pull to refresh gets a function that
  // reads it later and not the element itself.
  const scrolled = useRef<HTMLElement | null>(null);
  useNotificationOptIn();
  // The login invitation, the coupon and the showcases bring their own space below, so it vanishes
  // with them when they are hidden; no gap follows them in the column.
  const gap = <Gap height={16} />;
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL searchField />
      <SnackbarWidget>
        <PullToRefresh onRefresh={() => home.reloadHomePage()} scrollElement={() => scrolled.current}>
          <div
            className={pullScrollClass}
            data-testid="home-scroll"
            ref={(element) => {
              // React calls this with the element on mount and with null on unmount, so both the
              // ref and the scroll controller let go of a removed element.
              scrolled.current = element;
              home.scrollController.attach(element);
            }}
          >
            <PerformanceWrapperWidget traceName="HomePage">
              <div
                className={styles.column}
                style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}
              >
                <BenefitStripSection home={home} />
                {gap}
                <StoriesSection home={home} />
                {gap}
                <TopCarouselSection home={home} />
                {gap}
                <LoginInvitationSection />
                <FirstPurchaseSection home={home} />
                <CategoriesSection home={home} />
                {gap}
                <MiddleBanner1 home={home} />
                {gap}
                <PromosAndNewsCardsSection home={home} />
                <ShowCase1 home={home} />
                <MiddleBanner2 home={home} />
                {gap}
                <ShowCase2 home={home} />
                <MiddleBanner3 home={home} />
                {gap}
                <ShowCase0 home={home} />
                <LastViewed home={home} />
                <NewsAndPromosListSection list={home.promosList} title="Promoções" />
                <NewsAndPromosListSection list={home.newsList} title="Novidades" />
              </div>
            </PerformanceWrapperWidget>
          </div>
        </PullToRefresh>
      </SnackbarWidget>
    </div>
  );
}
