/*
 * Lays out a bank account as a card: the bank choice on a line of its own, then agency, account
 * and check digit side by side in one row. All the inputs receive the same controller, which is
 * what ties them together; the card itself reads no field and keeps no state.
 */
import { AccountInputWidget } from './account_input_widget';
import { AgencyInputWidget } from './agency_input_widget';
import type { BankCardController } from './bank_card_controller';
import styles from './bank_card_widget.module.css';
import { BankDrowdownWidget } from './bank_drowdown_widget';
import { DigitInputWidget } from './digit_input_widget';

/** The bank account of a refund deposit: bank, agency, account and check digit. */
export function BankCardWidget({ controller }: { readonly controller: BankCardController }) {
  return (
    <div className={styles.card}>
      <BankDrowdownWidget label="Banco" controller={controller} />
      <div className={styles.row}>
        <div className={styles.wide}>
          <AgencyInputWidget label="Agência (sem dígito)" controller={controller} />
        </div>
        <div className={styles.wide}>
          <AccountInputWidget label="Conta" controller={controller} />
        </div>
        <div className={styles.narrow}>
          <DigitInputWidget label="Dígito" controller={controller} />
        </div>
      </div>
    </div>
  );
}
