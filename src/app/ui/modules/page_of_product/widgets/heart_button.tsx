import favoriteBorderIcon from '@material-design-icons/svg/round/favorite_border.svg';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { onFirstUse } from '@/platform/first_use';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './page_of_product.module.css';

// The heart's run happens on a tap: its player loads then, fetched from the press.
const heartRun = onFirstUse(() => import('@/app/ui/utils/play_lottie_once'));

/**
 * The heart over the gallery: a tap plays the brand's heart once, and the end of that run adds the
 * product to the wish list. Taps while it plays are ignored, so one run adds once.
 */
export function HeartButton({ controller }: { readonly controller: PageOfProductController }) {
  const [playing, setPlaying] = useState(false);
  const box = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!playing || !container) return;
    const finished = () => {
      setPlaying(false);
      controller.addToWishList();
    };
    let stop: (() => void) | undefined;
    let left = false;
    heartRun().then(
      ({ playLottieOnce }) => {
        if (!left)
          stop = playLottieOnce(container, assetSrc(Assets.favoriteIconPDPAnimationLottiePath), finished);
      },
      // As an animation file that fails: the run counts as played, and the product is added.
      () => {
        if (!left) finished();
      },
    );
    return () => {
      left = true;
      stop?.();
    };
  }, [playing, controller]);

  return (
    <button
      type="button"
      className={styles.heart}
      aria-label="Adicionar aos desejos"
      aria-busy={playing}
      onPointerDown={heartRun.warm}
      onClick={() => setPlaying(true)}
    >
      {playing ? (
        <span ref={box} className={styles.heartAnimation} data-testid="heart-animation" />
      ) : (
        <MaskIcon src={favoriteBorderIcon} color={ArgbColor.toCss(DesignSystemColors.primary)} size={26} />
      )}
    </button>
  );
}
