/*
 * Draws the shell as layers: the splash at the bottom, the tab navigators inside a circular reveal
 * above it, then the blurred strip and the bottom bar. Both components are MobX observers, so they
 * redraw when the observable state they read changes, without props passing it down.
 * `RootController` must be in the registry before the page renders.
 */
import { observer } from 'mobx-react-lite';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { SplashPage } from '@/app/ui/modules/splash/splash_page';
import { NavigatorView, useWillPop } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { BottomBarBackgroungBlurWidget } from './components/bottom_bar_background_blur_widget';
import { BottomBarWidget } from './components/bottom_bar_widget';
import { CircularReveal } from './components/circular_reveal';
import { FlavorCornerRibbon } from './components/flavor_corner_ribbon';
import { RootController } from './controllers/root_controller';
import { manageBackButton } from './functions/manage_back_button';
import styles from './root_page.module.css';

/** The five tab navigators, all built and kept; only the current tab's is shown. */
const TabStack = observer(function TabStack({ controller }: { controller: RootController }) {
  // Read here and not in `RootPage`, so a tab switch redraws this stack without that component
  // reading the index.
  const current = RootController.currentIndex;
  return (
    <>
      {controller.pages.map((navigator, index) => (
        <div
          key={navigator.label}
          className={index === current ? styles.tab : `${styles.tab} ${styles.hiddenTab}`}
          data-tab={index}
          aria-hidden={index === current ? undefined : true}
          inert={index !== current}
        >
          <NavigatorView navigator={navigator} />
        </div>
      ))}
    </>
  );
});

/** The shell: the splash underneath, the tabs revealed over it, and the floating bottom bar. */
export const RootPage = observer(function RootPage() {
  const controller = Registry.find(RootController);
  useWillPop(manageBackButton);
  // Until the splash controller has an animation the tabs are not mounted at all, so their
  // navigators are not built by this page before the reveal.
  const reveal = controller.splashController.circularRevealAnimation;
  const remoteColor = AuthStore.appRemoteCustomColor.value;
  // Black wins while the stories are open; otherwise the remote color applies, and the design
  // system's primary color only when the remote one is null or undefined.
  const background = RootController.isOnTheStories
    ? '#000'
    : (remoteColor ?? ArgbColor.toCss(DesignSystemColors.primary));
  return (
    <div className={styles.page} style={{ background }} data-testid="root-page">
      <div className={styles.body}>
        <SplashPage />
        {reveal && (
          <CircularReveal animation={reveal}>
            <FlavorCornerRibbon>
              <TabStack controller={controller} />
            </FlavorCornerRibbon>
          </CircularReveal>
        )}
        <BottomBarBackgroungBlurWidget />
      </div>
      <BottomBarWidget />
    </div>
  );
});
