/*
 * Offers the known servers in a native select tied to the controller. Pressing or focusing it ends
 * manual entry and hides both error messages.
 */
import { observer } from '@/platform/state';
import type { DeveloperModeController } from '../developer_mode_controller';
import styles from './developer_mode.module.css';

/** "Selecionar servidor": the servers by name and address. */
export const ServerListWidget = observer(function ServerListWidget({
  controller,
}: {
  readonly controller: DeveloperModeController;
}) {
  // No choice is `undefined` in the controller and `''` in the select; `chooseServer` maps it
  // back. When `startManualEntry` drops the choice, the list therefore returns to its placeholder.
  return (
    <select
      className={styles.select}
      aria-label="Selecionar servidor"
      value={controller.selectedServerUrl.value ?? ''}
      onPointerDown={() => controller.openServerList()}
      onFocus={() => controller.openServerList()}
      onChange={(event) => controller.chooseServer(event.target.value)}
    >
      <option value="">Selecionar servidor</option>
      {[...controller.servers].map(([label, url]) => (
        <option key={label} value={url}>
          {label} — {url}
        </option>
      ))}
    </select>
  );
});
