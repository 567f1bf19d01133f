import { Overlays } from '@/platform/overlays';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import styles from './size_list.module.css';

export const UNAVAILABLE_SIZE = 'Tamanho indisponível.';

/** The notice for a missing size of a product that offers no warn-me. */
export function showUnavaliableDialog(): Promise<void> {
  return Overlays.showDialog<void>(
    (close) => (
      <DialogFrame onClose={() => close()}>
        <div className={styles.unavailable}>
          <p>{UNAVAILABLE_SIZE}</p>
        </div>
      </DialogFrame>
    ),
    { label: UNAVAILABLE_SIZE },
  ).then(() => undefined);
}
