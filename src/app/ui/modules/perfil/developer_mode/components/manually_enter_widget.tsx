/*
 * Lets a developer type a server's host and, once manual entry is on, its port. Both inputs show
 * the controller's own fields, so `resetValues` empties them and `addressToSave` reads what was
 * typed.
 */
import { observer } from '@/platform/state';
import type { DeveloperModeController } from '../developer_mode_controller';
import styles from './developer_mode.module.css';

/** The typed host and, while typing, its port. */
export const ManuallyEnterWidget = observer(function ManuallyEnterWidget({
  controller,
}: {
  readonly controller: DeveloperModeController;
}) {
  // Pressing or focusing the host field turns this on, and `openServerList` turns it off. Turning
  // it off hides the port but keeps both texts.
  const manual = controller.isManualEntry.value;
  return (
    <>
      <label className={styles.label}>
        {manual ? 'Host' : 'Inserir manualmente'}
        <input
          className={styles.input}
          type="text"
          autoCapitalize="off"
          autoCorrect="off"
          value={controller.host.value}
          aria-invalid={controller.showManualEntryError.value}
          onPointerDown={() => controller.startManualEntry()}
          onFocus={() => controller.startManualEntry()}
          onChange={(event) => {
            // Stored as typed, blanks included. Trimming and the http(s) check wait for
            // `manualBaseUrl` on saving, so a half-typed address raises no error.
            controller.host.value = event.target.value;
          }}
        />
        {controller.showManualEntryError.value && (
          <p className={styles.error}>{controller.manualEntryErrorText}</p>
        )}
      </label>
      {manual && (
        <label className={styles.label}>
          Porta
          <input
            className={styles.input}
            type="text"
            value={controller.port.value}
            onChange={(event) => {
              controller.port.value = event.target.value;
            }}
          />
        </label>
      )}
    </>
  );
});
