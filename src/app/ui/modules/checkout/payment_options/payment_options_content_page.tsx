/*
 * Draws the list of payment options above the bottom block and sends a tap on one to the
 * controller with its type. Two lists are at work: the controller's display list gives the rows,
 * while the full list of the order or payment change gives the credit card's instalment line.
 * `paymentOptionRoute` decides whether a row looks payable, and `OptionText` words it accordingly.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { observer } from '@/platform/state';
import { BaseboardPaymentOptionsWidget } from './components/baseboard_payment_options_widget';
import { PaymentOptionIconWidget } from './components/payment_option_icon';
import { cardInstallmentsLine, paymentOptionRoute, UNAVAILABLE_KIND } from './payment_option_entries';
import type { PaymentOptionsController } from './payment_options_controller';
import styles from './payment_options_page.module.css';

/**
 * Does nothing when no element has focus or the focused one has no `blur` method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Chooses the text beside an option by its type. Type 3 has no case of its own but does have a
 * page, so the default branch shows just its name; type 9 has no page and gets the notice as well.
 */
function OptionText({
  option,
  cardLine,
  payable,
}: {
  readonly option: PaymentOption;
  readonly cardLine?: string;
  readonly payable: boolean;
}) {
  const name = <span style={TextStyles.mediumTextBlackBold.toCss()}>{option.namePaymentOption}</span>;
  switch (option.type) {
    case 0:
      return (
        <span className={styles.optionText}>
          {name}
          {cardLine ? <span style={TextStyles.smallTextSuccess.toCss()}>{cardLine}</span> : null}
        </span>
      );
    case 1:
      return (
        <span className={styles.optionText}>
          {name}
          <span className={styles.grey}>Aprovado em 1 a 2 dias úteis</span>
        </span>
      );
    case 5:
      // The name is upper-cased here, so 'pix' appears as 'PIX'; this branch therefore does not
      // use the shared `name` element.
      return (
        <span className={styles.optionLine}>
          <span style={TextStyles.mediumTextBlackBold.toCss()}>{option.namePaymentOption.toUpperCase()}</span>
          <span className={styles.badge}>Entrega mais rápida!</span>
        </span>
      );
    default:
      return (
        <span className={styles.optionText}>
          {name}
          {payable ? null : <span className={styles.grey}>{UNAVAILABLE_KIND}</span>}
        </span>
      );
  }
}

const OptionList = observer(function OptionList({
  controller,
}: {
  readonly controller: PaymentOptionsController;
}) {
  // Mirrors the source of the options: those of the payment change while one is under way,
  // otherwise those of the summary order, and an empty list if neither is there yet.
  const options = controller.isChangePayment
    ? (controller.changePayment?.paymentOptions ?? [])
    : (controller.summaryOrder?.paymenOptions ?? []);
  // Worked out from the full list, since a list cut to one option per type could miss the best
  // offer. With a first card option of 1 instalment and a second of 3, the line must say 3.
  const cardLine = cardInstallmentsLine(options);
  return (
    <ul className={styles.options}>
      {controller.paymentOptionsDisplay.value.map((option) => {
        // An option the customer cannot choose takes no space.
        if (option.statusPaymentOption !== 'S') return null;
        // One of a kind the app cannot pay with stays in sight, saying so, and leads nowhere.
        const route = paymentOptionRoute(option.type);
        // Types 0, 1, 3 and 5 have a route; with any other the row is styled as unavailable.
        const payable = route !== undefined;
        // The type serves as the key, so the display list must not hold two options of one type.
        // `aria-disabled` only announces the state: the button keeps its focus and its click,
        // which still reaches the controller, so the controller has to cope with a type that has
        // no page.
        return (
          <li key={option.type} data-warm-route={route?.name}>
            <button
              type="button"
              className={payable ? styles.card : `${styles.card} ${styles.unavailable}`}
              aria-disabled={payable ? undefined : true}
              onClick={() => controller.goToSelectedPaymentOptionPage(option.type)}
            >
              <span className={styles.iconBadge}>
                <PaymentOptionIconWidget type={option.type} />
              </span>
              <OptionText option={option} cardLine={cardLine} payable={payable} />
            </button>
          </li>
        );
      })}
    </ul>
  );
});

/**
 * Kept apart from the list, so that a change of the loading flag does not redraw the options.
 */
const CouponLoading = observer(function CouponLoading({
  controller,
}: {
  readonly controller: PaymentOptionsController;
}) {
  return controller.isCampaignLoading ? <AboveLoading withBackground /> : null;
});

/** "Formas de Pagamento" over the bottom block. */
export function PaymentOptionsContentPage({ controller }: { readonly controller: PaymentOptionsController }) {
  // Clicks inside the area bubble up to this handler, so tapping an option also takes the focus
  // from a field. The bottom block gets no `onNext` here, because going on happens by choosing an
  // option.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={styles.area} onClick={blur}>
      <div className={styles.scroll}>
        <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
          Formas de Pagamento
        </h2>
        <OptionList controller={controller} />
      </div>
      <BaseboardPaymentOptionsWidget checkout={controller.checkoutController} />
      <CouponLoading controller={controller} />
    </div>
  );
}
