import { type RefObject, useEffect } from 'react';
import { PixCountDownQrcodeWidget } from '@/app/ui/global_widgets/payment_panels/pix_count_down_qrcode_widget';
import type { CountdownController } from '@/app/ui/utils/countdown_controller';
import { observer } from '@/platform/state';
import type { OrderDetailController } from '../controller/order_detail_controller';

/** The countdown runs while its panel is on screen, and stops with it. */
function useRunning(countdown: CountdownController | undefined): void {
  useEffect(() => {
    countdown?.start();
    return () => countdown?.dispose();
  }, [countdown]);
}

/** The PIX charge of an order awaiting payment by PIX, once it has arrived. */
export const OrderPixPanel = observer(function OrderPixPanel({
  controller,
  scroll,
}: {
  readonly controller: OrderDetailController;
  readonly scroll: RefObject<HTMLDivElement | null>;
}) {
  const pix = controller.pix;
  const shown = controller.showPixCountDownQrcode && pix !== undefined;
  const countdown = shown ? controller.countdownController : undefined;
  useRunning(countdown);
  if (!shown) return null;
  return <PixCountDownQrcodeWidget pix={pix} scrollController={scroll} countdownController={countdown} />;
});
