/*
 * Renders the reason drop-down for one card and reports the choice back to it. The card holds the
 * selected reason, its validity and the error text; this component only reads them and calls
 * selectReason, so the choice outlives the drop-down being hidden.
 */
import { useEffect, useRef } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { OrderExchangeReason } from '@/app/domain/entities/order_exchange_reason';
import { observer } from '@/platform/state';
import type { OrderExchangeCardController } from '../controller/order_exchange_card_controller';
import styles from '../order_exchange.module.css';

/** The reason drop-down of a ticked item, and "Campo obrigatório." while none is chosen. */
export const ExchangeReason = observer(function ExchangeReason({
  card,
  reasons,
}: {
  readonly card: OrderExchangeCardController;
  readonly reasons: readonly OrderExchangeReason[];
}) {
  // The empty dependency list makes the effect run once per mount, so later renders do not pull
  // the focus back.
  const select = useRef<HTMLSelectElement>(null);
  // The drop-down takes the focus when it first shows, without moving the page.
  useEffect(() => select.current?.focus({ preventScroll: true }), []);
  // With no reason chosen the value is the empty string, which matches the disabled "Motivo*"
  // option. DOM values are strings, so codes are turned into strings on both sides: code 3 becomes
  // "3" in the option and is compared as "3" when picked.
  const chosen = card.selectedReason.value;
  return (
    <div className={styles.reason}>
      <select
        ref={select}
        className={styles.reasonSelect}
        aria-label="Motivo*"
        aria-invalid={!card.isValid.value && card.errorText.value !== ''}
        value={chosen === undefined ? '' : String(chosen.orderProductExchangeReasonCode)}
        onChange={(e) =>
          card.selectReason(reasons.find((r) => String(r.orderProductExchangeReasonCode) === e.target.value))
        }
      >
        <option value="" disabled>
          Motivo*
        </option>
        {reasons.map((r) => (
          <option key={r.orderProductExchangeReasonCode} value={String(r.orderProductExchangeReasonCode)}>
            {r.orderProductExchangeReasonLabel}
          </option>
        ))}
      </select>
      {!card.isValid.value && card.errorText.value !== '' && (
        <p className={styles.error} role="alert" style={{ color: ArgbColor.toCss(DesignSystemColors.alert) }}>
          {card.errorText.value}
        </p>
      )}
    </div>
  );
});
