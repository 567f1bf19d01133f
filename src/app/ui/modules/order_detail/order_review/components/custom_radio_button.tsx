import styles from './review_controls.module.css';

/** A round radio: a ring, filled at its centre when chosen. */
export function CustomRadioButton<T>({ value, groupValue }: { readonly value: T; readonly groupValue: T }) {
  const checked = value === groupValue;
  return (
    <span className={styles.radio} data-checked={checked} aria-hidden>
      {checked ? <span className={styles.radioDot} /> : null}
    </span>
  );
}
