/*
 * Draws the tracking box of one shipment: the arrival line, the rows of tracking, carrier and
 * freight, and the button that shows or hides those rows. The box keeps no state; the collapsed
 * flag and its toggle come in as props, so the parent decides which boxes open together.
 * DeliveryDetails is mounted only while the box is open, and a shipment without tracking events
 * gets no box at all.
 */
import calendarIcon from '@material-design-icons/svg/outlined/calendar_today.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import type { ShippingList } from '@/app/domain/entities/shipping_list';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { orderDateText } from '../functions/order_date_text';
import { capitalizedWords } from '../functions/order_detail_texts';
import { LineRowText } from '../widgets/line_row_text';
import { deliveredDateLine } from './shipment_texts';
import styles from './shipping.module.css';

/** "Seu Pedido Chegou" with its date, or "Previsão de entrega" with the forecast. */
export function DeliveredDateLine({ shipment }: { readonly shipment: ShippingList }) {
  // Undefined means the shipment is neither delivered nor given a forecast, and then no icon or
  // empty line is left behind.
  const line = deliveredDateLine(shipment);
  if (line === undefined) return null;
  return (
    <div className={styles.deliveredLine}>
      <MaskIcon src={calendarIcon} color="#727272" size={20} />
      <span style={TextStyles.smallTextBlack.toCss()}>{line.title}</span>
      <span className={styles.deliveredDate} style={TextStyles.mediumTextBlackBold.toCss()}>
        {line.date}
      </span>
    </div>
  );
}

/**
 * Rows come in list order: one per tracking event, then a block per carrier entry, then the
 * freight. A missing list counts as empty, which leaves the heading, the divider and the freight
 * row.
 */
function DeliveryDetails({ shipment }: { readonly shipment: ShippingList }) {
  // Freight belongs to the shipment, not to a carrier entry, so with two carriers both blocks
  // carry the same modality label.
  const freight = shipment.shippingValues.freight;
  return (
    <>
      <span style={{ ...TextStyles.smallTextBlackBold.toCss(), color: '#727272' }}>Detalhes da entrega</span>
      {(shipment.tracking ?? []).map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tracking events have no key and never move.
        <LineRowText key={i} label={capitalizedWords(t.stage)} value={orderDateText(t.date)} />
      ))}
      <div className={styles.divider} />
      {(shipment.carrierInformation ?? []).map((carrier, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: carrier entries have no key and never move.
        <div key={i} className={styles.box} style={{ padding: 0 }}>
          <LineRowText label={freight.modalityDescription} value={carrier.carrierName ?? ''} />
          <LineRowText label="Nota Fiscal" value={carrier.invoiceNumber} />
          <LineRowText label="Código de Rastreio" value={carrier.trackingCode ?? ''} />
        </div>
      ))}
      <LineRowText
        label={`${freight.shippingCompanyName ?? ''} - ${freight.deliveryTimeDescription ?? ''}`}
        value={freight.valueText}
      />
    </>
  );
}

/** The tracking box: arrival, and the delivery details every shipment of the page opens at once. */
export function DeliveryBox({
  shipment,
  isDetailCollapsed,
  onToggle,
}: {
  readonly shipment: ShippingList;
  /**
   * True keeps the rows out of the DOM, not just out of sight.
   */
  readonly isDetailCollapsed: boolean;
  readonly onToggle: () => void;
}) {
  // This return comes before the arrival line, so a shipment without tracking shows no forecast
  // here either.
  if (!shipment.tracking || shipment.tracking.length === 0) return null;
  return (
    <div className={styles.box}>
      <DeliveredDateLine shipment={shipment} />
      <div className={isDetailCollapsed ? styles.details : `${styles.details} ${styles.detailsOpen}`}>
        <div className={styles.detailsInner} aria-hidden={isDetailCollapsed}>
          {isDetailCollapsed ? null : <DeliveryDetails shipment={shipment} />}
        </div>
      </div>
      <button
        type="button"
        className={styles.link}
        style={TextStyles.smallTextPrimary.toCss()}
        onClick={onToggle}
      >
        {isDetailCollapsed ? 'Ver mais detalhes' : 'Resumir informações'}
      </button>
    </div>
  );
}
