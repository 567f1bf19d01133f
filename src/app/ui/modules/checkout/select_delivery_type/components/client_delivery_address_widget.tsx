/*
 * Draws the card that says where an order goes: a heading, the address block when there is an
 * address, and a button to the change-address page. One card serves delivery and pick-up, so
 * `isWithdrawal` picks the heading, while `isChangePayment` takes away both the reminder and the
 * button. The reminder's controller comes from the Registry instead of a prop, which lets the card
 * render where that controller was never registered. The shimmer variant shares the card's class
 * and stands in for it during loading.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { Address } from '@/app/domain/entities/address';
import { unawaited } from '@/app/foundation/unawaited';
import { AddressDescriptionContentWidget } from '@/app/ui/global_widgets/address_card/address_description_content_widget';
import { AddressDescriptionLoadingWidget } from '@/app/ui/global_widgets/address_card/address_description_loading_widget';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { SelectDeliveryTypeController } from '../select_delivery_type_controller';
import styles from '../select_delivery_type_page.module.css';
import { ReminderAddressWidget } from './reminder_address_widget';

/**
 * Used both as the logged screen name and as the navigation target, so the two cannot drift apart.
 */
const CHANGE_ADDRESS_ROUTE = '/change-delivery-address-page';

export interface ClientDeliveryAddressWidgetProps {
  /**
   * When undefined, the heading and the change button still show; only the address block with its
   * reminder is left out.
   */
  readonly address: Address | undefined;
  readonly isWithdrawal: boolean;
  readonly isChangePayment: boolean;
  /**
   * A non-empty name is shown in bold and turns the recipient's name off in the address block. An
   * empty string counts as no name, since the checks go by truthiness.
   */
  readonly withdrawalName?: string;
}

function openChangeAddress(): void {
  // Not awaited, so the page change below does not wait for the log call to settle.
  unawaited(
    FirebaseController.logScreenView(CHANGE_ADDRESS_ROUTE),
    'ClientDeliveryAddressWidget',
    'logScreenView',
  );
  Nav.toNamed(CHANGE_ADDRESS_ROUTE);
}

/** Where the order goes, with the reminder and the way to change it. */
export function ClientDeliveryAddressWidget({
  address,
  isWithdrawal,
  isChangePayment,
  withdrawalName,
}: ClientDeliveryAddressWidgetProps) {
  // The reminder's state is the delivery page's, also when the summary page draws this card.
  const reminder =
    !isWithdrawal && !isChangePayment && Registry.isRegistered(SelectDeliveryTypeController)
      ? Registry.find(SelectDeliveryTypeController)
      : undefined;
  return (
    <section
      className={styles.card}
      aria-label={isWithdrawal ? 'Endereço de retirada' : 'Endereço de entrega'}
    >
      <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
        {isWithdrawal ? 'Endereço de retirada' : 'Endereço de entrega'}
      </h2>
      {address !== undefined ? (
        <>
          {reminder !== undefined ? <ReminderAddressWidget controller={reminder} /> : null}
          {withdrawalName ? (
            <span style={TextStyles.mediumTextBlackBold.toCss()}>{withdrawalName}</span>
          ) : null}
          <AddressDescriptionContentWidget address={address} showRecipientName={!withdrawalName} />
        </>
      ) : null}
      {isChangePayment ? null : (
        <button
          type="button"
          className={styles.link}
          style={TextStyles.mediumTextPrimary.toCss()}
          onClick={openChangeAddress}
        >
          Alterar endereço de entrega
        </button>
      )}
    </section>
  );
}

/** The address card's placeholder, also under the summary's loading page. */
export function ClientDeliveryAddressShimmerWidget() {
  return (
    <div className={styles.card} aria-hidden>
      <div className={styles.shimmer} style={{ height: 14, width: '45%' }} />
      <AddressDescriptionLoadingWidget />
      <div className={styles.shimmer} style={{ height: 12, width: '55%' }} />
    </div>
  );
}
