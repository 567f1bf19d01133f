import styles from '../order_exchange.module.css';

/** A pulsing grey bar. */
export function Bar({ width, height = 14 }: { readonly width: number | string; readonly height?: number }) {
  return <div className={styles.shimmer} style={{ width, height }} />;
}

/** The pulsing frame every wizard page shows while it loads. */
export function LoadingFrame({ children }: { readonly children: React.ReactNode }) {
  return (
    <div className={styles.scroll} role="progressbar" aria-label="Carregando">
      <div className={styles.form} aria-hidden>
        {children}
      </div>
    </div>
  );
}
