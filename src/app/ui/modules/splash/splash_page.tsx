import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Registry } from '@/platform/state';
import { SplashController } from './controllers/splash_controller';
import { playLogoAnimation } from './functions/play_logo_animation';
import { runSplashSequence } from './functions/run_splash_sequence';
import styles from './splash_page.module.css';

/** The brand gradient with the logo animation; it opens the shell when the logo has played. */
export const SplashPage = observer(function SplashPage() {
  const [controller] = useState(() => Registry.find(SplashController));
  // Read once: a later change of the switch does not swap the animation of a page already shown.
  const [animationPath] = useState(() =>
    AuthStore.useBlackFridaySplashScreenAnimation.peek()
      ? Assets.splashScreenAnimationBlackFridayLottiePath
      : Assets.splashScreenAnimationLottiePath,
  );
  const logo = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      runSplashSequence({
        controller,
        playLogo: (onFinished) => {
          const container = logo.current;
          if (!container) {
            onFinished();
            return () => {};
          }
          return playLogoAnimation(container, animationPath, onFinished);
        },
      }),
    [controller, animationPath],
  );

  const remoteColor = AuthStore.appRemoteCustomColor.value;
  const start = remoteColor ?? ArgbColor.toCss(DesignSystemColors.startSplashScreenGradient);
  const end = remoteColor ?? ArgbColor.toCss(DesignSystemColors.finalSplashScreenGradient);
  return (
    <div
      className={styles.splash}
      style={{ background: `linear-gradient(to bottom, ${start} 50%, ${end} 100%)` }}
      data-testid="splash"
    >
      <div ref={logo} className={styles.logo} data-testid="splash-logo" />
      <p className={styles.version}>{`Versão ${controller.versionText.value}`}</p>
    </div>
  );
});
