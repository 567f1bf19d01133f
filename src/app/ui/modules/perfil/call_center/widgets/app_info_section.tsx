import { observer } from '@/platform/state';
import type { CallCenterController } from '../controllers/call_center_controller';
import styles from './call_center.module.css';

/** The version line; its right end hides the way to the technical information. */
export const AppInfoSection = observer(function AppInfoSection({
  controller,
}: {
  readonly controller: CallCenterController;
}) {
  return (
    <div className={styles.version}>
      <span>
        Versão {controller.appVersion.value} | Build ({controller.buildNumber.value})
      </span>
      {/* Deliberately unlabelled for the customer: a support gesture, not a control. */}
      <button
        type="button"
        className={styles.tapArea}
        aria-label="Versão"
        tabIndex={-1}
        data-testid="version-tap-area"
        onClick={() => controller.managementClickForSeconds()}
      />
    </div>
  );
});
