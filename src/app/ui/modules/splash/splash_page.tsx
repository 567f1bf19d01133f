import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Registry } from '@/platform/state';
import { SplashController } from './controllers/splash_controller';
import { adoptStaticSplash } from './functions/adopt_static_splash';
import { runSplashSequence } from './functions/run_splash_sequence';
import { waitForLogoAnimation } from './functions/wait_for_logo_animation';
import styles from './splash_page.module.css';
import { BLACK_FRIDAY_CLASS } from './static_splash';

/** The brand gradient with the logo animation; it opens the shell when the logo has played. */
export const SplashPage = observer(function SplashPage() {
  const [controller] = useState(() => Registry.find(SplashController));
  // Read once: a later change of the switch does not swap the animation of a page already shown.
  // Brands whose black-Friday animation is their normal one show no variant.
  const [blackFriday] = useState(
    () =>
      AuthStore.useBlackFridaySplashScreenAnimation.peek() === true &&
      Assets.splashScreenAnimationBlackFridayLottiePath !== Assets.splashScreenAnimationLottiePath,
  );
  const host = useRef<HTMLDivElement>(null);
  const [splash, setSplash] = useState<HTMLElement>();
  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const adopted = adoptStaticSplash(container, controller.versionText.peek());
    adopted.classList.toggle(BLACK_FRIDAY_CLASS, blackFriday);
    setSplash(adopted);
    return runSplashSequence({
      controller,
      playLogo: (onFinished) => waitForLogoAnimation(adopted, onFinished),
    });
  }, [controller, blackFriday]);

  const version = controller.versionText.value;
  const remoteColor = AuthStore.appRemoteCustomColor.value;
  useEffect(() => {
    if (!splash) return;
    const line = splash.querySelector('.app-splash__version');
    if (line && version !== '') line.textContent = `Versão ${version}`;
    splash.style.background = remoteColor ?? '';
  }, [splash, version, remoteColor]);

  return <div ref={host} className={styles.splash} data-testid="splash-page" />;
});
