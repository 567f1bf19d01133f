import styles from './withdrawal_list_page.module.css';

const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Ten placeholder points while the list loads. */
export function WithdrawalListLoadingPage() {
  return (
    <div className={styles.list} role="status" aria-label="Carregando pontos de retirada">
      {ROWS.map((row) => (
        <div key={row} className={styles.point}>
          <div className={styles.header}>
            <input type="radio" className={styles.radio} disabled checked={false} readOnly aria-hidden />
            <div className={styles.headerText}>
              <span className={styles.bar} style={{ width: 180, height: 18 }} />
              <span className={styles.bar} style={{ width: 220, height: 14 }} />
            </div>
            <span className={styles.bar} style={{ width: 60, height: 18 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
