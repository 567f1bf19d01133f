import { AppDesignEnum } from '@/app/core/enums/app_design_enum';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { F } from '@/flavors';
import styles from './above_loading.module.css';
import { LateLoading } from './late_loading';
import { LottieLoop } from './lottie_loop';

export const LOADING_ANIMATION_PATH = 'assets/lottie_animations/quorvane/loading_animation.json';

/**
 * The loading layer over the space it is given, over a black veil at 30 % or over nothing. The brand's
 * animation joins only once the wait has lasted a moment: a short wait fetches no player.
 */
export function AboveLoading({
  withBackground,
  animationDelayMs,
}: {
  readonly withBackground: boolean;
  readonly animationDelayMs?: number;
}) {
  const v2 = F.config.appDesignVersion === AppDesignEnum.v2;
  return (
    <div
      className={withBackground ? `${styles.overlay} ${styles.dimmed}` : styles.overlay}
      role="progressbar"
      aria-label="Carregando"
      aria-busy="true"
      data-design={v2 ? 'v2' : 'v1'}
    >
      {v2 ? (
        <LateLoading delayMs={animationDelayMs}>
          <LottieLoop path={LOADING_ANIMATION_PATH} width={92} height={92} />
        </LateLoading>
      ) : (
        <span className={styles.spinner} style={{ color: ArgbColor.toCss(DesignSystemColors.primary) }} />
      )}
    </div>
  );
}
