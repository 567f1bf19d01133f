/*
 * Plays the brand's animation over a full-page gradient and then pushes the completed-order route.
 * The effect hands playLottieOnce the box element, the asset and a callback, and gives what it
 * returns to React as the cleanup. The callback carries the incoming arguments forward, after
 * comparing the navigator's current route with the one this page belongs to. Flavour config
 * chooses the animation and the layout, while AuthStore may supply the gradient's colour.
 */
import { useEffect, useRef } from 'react';
import { AppDesignEnum } from '@/app/core/enums/app_design_enum';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { CompletedOrderRouteArgs } from '@/app/domain/entities/routes_args/completed_order_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { playLottieOnce } from '@/app/ui/utils/play_lottie_once';
import { F } from '@/flavors';
import { useNavigator, useRoute } from '@/platform/navigation';
import { observer } from '@/platform/state';
import styles from './checkout_congratulations_page.module.css';

export const COMPLETED_ORDER_ROUTE = '/completed-order-page';

/**
 * The brand's congratulations, played once; then the completed order. An animation that fails or
 * is late still leads there; a page left before the end leads nowhere.
 */
export const CheckoutCongratulationsPage = observer(function CheckoutCongratulationsPage({
  args,
}: {
  readonly args: unknown;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const v2 = F.config.appDesignVersion === AppDesignEnum.v2;
  // A remote colour replaces both ends of the gradient, so the background turns into one flat
  // colour; without it, the two design-system colours are used.
  const remote = AuthStore.appRemoteCustomColor.value;
  const start = remote ?? ArgbColor.toCss(DesignSystemColors.startSplashScreenGradient);
  const end = remote ?? ArgbColor.toCss(DesignSystemColors.finalSplashScreenGradient);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    return playLottieOnce(container, assetSrc(F.config.checkoutCongratulationsAnimation), () => {
      // Route objects are compared by identity, so a different route on top stops both the log and
      // the push.
      if (navigator.current !== route) return;
      unawaited(
        FirebaseController.logScreenView('PURCHASED-PAGE'),
        'CheckoutCongratulationsPage',
        'logScreenView',
      );
      // The arguments arrive as unknown; anything but a CompletedOrderRouteArgs instance is passed
      // on as undefined.
      navigator.push(COMPLETED_ORDER_ROUTE, args instanceof CompletedOrderRouteArgs ? args : undefined);
    });
  }, [navigator, route, args]);

  return (
    <div
      className={`${styles.page} ${v2 ? styles.v2 : ''}`}
      style={{ background: `linear-gradient(to bottom, ${start} 50%, ${end} 100%)` }}
      data-testid="checkout-congratulations"
    >
      {v2 ? null : (
        <div className={styles.texts}>
          <h1 className={styles.title} style={TextStyles.titleTextWhite.toCss()}>
            Parabéns!
          </h1>
          <p className={styles.text}>Seu pedido foi realizado com sucesso.</p>
        </div>
      )}
      <div ref={box} className={styles.animation} role="img" aria-label="Pedido realizado" />
    </div>
  );
});
