/*
 * Lays out the placed order's page around one CompletedOrderController, which holds the state and
 * carries out the actions. The page reads the order once, while the payment section and the
 * loyalty banner are observers of their own, so a change in the document, countdown or banner
 * redraws them without the rest. Taps go back to the controller, and its asynchronous methods are
 * started through unawaited with a label. The header arrow, the system's back and the bottom
 * button share one way out.
 */
import { type RefObject, useRef } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { ExternalLinkHelper } from '@/app/ui/modules/deep_link/external_link_helper';
import { useWillPop } from '@/platform/navigation';
import { observer, Registry } from '@/platform/state';
import type { CompletedOrderController } from './completed_order_controller';
import styles from './completed_order_page.module.css';
import { maskedBilletNumber, orderNumberText } from './completed_order_texts';
import { BannerLoyaltyWidget } from './components/banner_loyalty_widget';
import { BilletWidget } from './components/billet_widget';
import { HeaderWidget } from './components/header_widget';
import { NextStepsWidget } from './components/next_steps_widget';
import { NotGeneratedWidget } from './components/not_generated_widget';
import { OrderNumberWidget } from './components/order_number_widget';
import { PixWidget } from './components/pix_widget';

const LOCAL = 'CompletedOrderPage';

/**
 * Picks one panel from payment type and document state: nothing for types other than 1 and 5, the
 * retry panel until the document is 'shown', then boleto for 1 and PIX for 5.
 */
const PaymentSection = observer(function PaymentSection({
  controller,
  scroll,
}: {
  readonly controller: CompletedOrderController;
  readonly scroll: RefObject<HTMLElement | null>;
}) {
  const type = controller.paymentType;
  if (type !== 1 && type !== 5) return null;
  const state = controller.documentState.value;
  const retry = () => unawaited(controller.retryPaymentDocument(), LOCAL, 'retryPaymentDocument');
  // A running retry also lands here: 'retrying' keeps the same text on screen and only changes the
  // flag passed to the panel.
  if (state !== 'shown') {
    return (
      <NotGeneratedWidget
        text={
          type === 5 ? 'Não foi possível gerar o código PIX agora.' : 'Não foi possível gerar o boleto agora.'
        }
        retrying={state === 'retrying'}
        onRetry={retry}
      />
    );
  }
  if (type === 1) {
    // A missing boleto becomes an empty string, which the mask turns into an empty line. The
    // masked form is for display; the raw number is passed beside it for copying.
    const number = controller.billet.value?.billetNumber ?? '';
    return (
      <BilletWidget
        formattedNumber={maskedBilletNumber(number)}
        number={number}
        email={controller.order?.client.email ?? ''}
      />
    );
  }
  return (
    <PixWidget
      countdownController={controller.countdown.value}
      pix={controller.pix.value}
      scrollController={scroll}
      paid={controller.isPixPaid.value}
    />
  );
});

/**
 * The band below belongs to the banner and disappears with it; otherwise two bands would touch
 * when there is no banner.
 */
const LoyaltyBanner = observer(function LoyaltyBanner({
  controller,
}: {
  readonly controller: CompletedOrderController;
}) {
  if (!controller.showBannerLoyalty.value) return null;
  return (
    <>
      <BannerLoyaltyWidget
        html={controller.bannerLoyalty.html ?? ''}
        onOpenLink={(url) => {
          // The lookup is inside the try along with the call, so a failure of either is absorbed
          // here.
          try {
            Registry.find(ExternalLinkHelper).callBrowser(url);
          } catch {
            // A link that cannot open leaves the banner as it was.
          }
        }}
      />
      <div className={styles.band} />
    </>
  );
});

/** "/completed-order-page": the placed order, how to pay it and the way back to shopping. */
export function CompletedOrderPage({ controller }: { readonly controller: CompletedOrderController }) {
  const scroll = useRef<HTMLDivElement>(null);
  // The order can be absent; name, number and e-mail then fall back to empty strings and the page
  // still renders.
  const order = controller.order;
  const leave = () => unawaited(controller.backToHome(), LOCAL, 'backToHome');
  // Starts the same exit as the buttons and answers at once, without waiting for backToHome to
  // finish.
  useWillPop(() => {
    leave();
    return true;
  });
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Pedido Realizado" leadingPressed={leave} />
      <SnackbarWidget>
        <div className={styles.body}>
          <div ref={scroll} className={styles.scroll}>
            <section className={styles.white}>
              <HeaderWidget name={order?.client.name ?? ''} />
              <OrderNumberWidget
                orderNumber={order ? orderNumberText(order.lotNumber, order.sequentialOrderNumber) : ''}
              />
              <PaymentSection controller={controller} scroll={scroll} />
            </section>
            <div className={styles.band} />
            <LoyaltyBanner controller={controller} />
            <NextStepsWidget
              paymentType={controller.paymentType}
              email={order?.client.email ?? ''}
              onImprove={() => controller.sendEmailToImprove()}
              onRate={() => controller.rateinAppReview()}
            />
          </div>
          <div className={styles.bottom}>
            <PrimaryButton label="Comprar novamente" labelStyle={WHITE_BOLD_LABEL} onTap={leave} />
          </div>
        </div>
      </SnackbarWidget>
    </div>
  );
}
