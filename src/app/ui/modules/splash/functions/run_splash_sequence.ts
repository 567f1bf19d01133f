import { unawaited } from '@/app/foundation/unawaited';
import { setIsNotOnSplashScreenPage } from '@/app/ui/modules/root/functions/set_is_not_on_splash_screen_page';
import { afterNextFrame } from '@/platform/state';
import { RevealAnimation } from '../controllers/reveal_animation';
import type { SplashController } from '../controllers/splash_controller';
import { markHomeShown } from './when_home_shown';

export const REVEAL_DURATION_MS = 500;

export interface SplashSequence {
  readonly controller: Pick<SplashController, 'setCircularRevealAnimation' | 'splashReloginManager'>;
  /** Loads and plays the logo once; calls back when it has finished. Returns the disposer. */
  readonly playLogo: (onFinished: () => void) => () => void;
  readonly afterFirstFrame?: (callback: () => void) => () => void;
  readonly makeReveal?: () => RevealAnimation;
}

/**
 * The splash's run: after the first frame the reveal is handed to the shell (which builds itself at
 * radius 0); once the logo has played, the reveal opens the shell; when it has ended the shell learns
 * the splash is gone and a stored login is renewed. Returns the disposer.
 */
export function runSplashSequence(sequence: SplashSequence): () => void {
  const afterFirstFrame = sequence.afterFirstFrame ?? afterNextFrame;
  const makeReveal = sequence.makeReveal ?? (() => new RevealAnimation(REVEAL_DURATION_MS));
  let disposed = false;
  let reveal: RevealAnimation | undefined;
  let logoFinished = false;

  const openShell = () => {
    if (disposed || !reveal || !logoFinished) return;
    const opening = reveal;
    unawaited(
      opening.forward().then(() => {
        if (disposed) return;
        setIsNotOnSplashScreenPage();
        markHomeShown();
        unawaited(sequence.controller.splashReloginManager(), 'SplashPage', 'splashReloginManager');
      }),
      'run_splash_sequence',
      'openShell',
    );
  };

  const cancelFrame = afterFirstFrame(() => {
    reveal = makeReveal();
    sequence.controller.setCircularRevealAnimation(reveal);
    openShell();
  });
  const disposeLogo = sequence.playLogo(() => {
    logoFinished = true;
    openShell();
  });

  return () => {
    disposed = true;
    cancelFrame();
    disposeLogo();
    reveal?.stop();
  };
}
