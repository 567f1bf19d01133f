/*
 * Draws a still outline of the deposit form, built from shared placeholder bars, while the banks
 * load.
 */
import { Bar, LoadingFrame } from '../components/exchange_placeholders';
import styles from '../order_exchange.module.css';

/**
 * A short label bar over a taller input bar; flex none keeps the given width inside a row.
 */
const Field = ({ width }: { readonly width: number | string }) => (
  <div className={styles.placeholderColumn} style={{ flex: 'none', width }}>
    <Bar width="40%" height={12} />
    <Bar width="100%" height={44} />
  </div>
);

/** Three labelled fields and a row of three small ones, pulsing. */
export function OrderExchangeAccountDepositLoadingPage() {
  // The small fields take 35, 40 and 15 percent, leaving 10 for gaps.
  return (
    <LoadingFrame>
      <Field width="100%" />
      <Field width="100%" />
      <Field width="100%" />
      <div className={styles.placeholderRow}>
        <Field width="35%" />
        <Field width="40%" />
        <Field width="15%" />
      </div>
    </LoadingFrame>
  );
}
