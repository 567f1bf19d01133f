import { useEffect, useRef } from 'react';
import { Assets } from '@/app/core/values/assets';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { playLottieOnce } from '@/app/ui/utils/play_lottie_once';
import { useNavigator, useRoute } from '@/platform/navigation';
import { observer } from '@/platform/state';
import styles from './order_review_thanks_page.module.css';

/** The order reviews' page the store evaluation works on; only from there does it follow. */
const ORDER_REVIEW_PAGE = '/order-review-page';

/**
 * Plays the brand's thank-you animation once, then closes itself. Over the order reviews it hands over
 * to the store evaluation; over anything else (the product page's review form) it only closes. An
 * animation that cannot be played ends the page at once.
 */
export const OrderReviewThanksPage = observer(function OrderReviewThanksPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const background = AuthStore.appRemoteCustomColor.value ?? ArgbColor.toCss(DesignSystemColors.primary);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    return playLottieOnce(container, assetSrc(Assets.assessmentAnimationLottiePath), () => {
      // The customer may have left already: nothing more then.
      if (navigator.current !== route) return;
      navigator.pop();
      if (navigator.currentName === ORDER_REVIEW_PAGE) navigator.push('/evaluate-quorvane-page');
    });
  }, [navigator, route]);

  return (
    <div className={styles.page} style={{ background }} data-testid="order-review-thanks">
      <div ref={box} className={styles.animation} role="img" aria-label="Obrigado pela sua avaliação!" />
    </div>
  );
});
