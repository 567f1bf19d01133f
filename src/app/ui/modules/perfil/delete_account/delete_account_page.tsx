import { useEffect, useRef } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { afterNextFrame, observer } from '@/platform/state';
import type { DeleteAccountController } from './delete_account_controller';
import { DeleteAccountControllerState } from './delete_account_controller_state';
import styles from './delete_account_page.module.css';

/**
 * The see-through page over the one it was opened from: after its first frame it asks for the
 * confirmation, and it shows only the loading overlay while the deletion runs.
 */
export const DeleteAccountPage = observer(function DeleteAccountPage({
  controller,
  close,
}: {
  readonly controller: DeleteAccountController;
  readonly close: () => void;
}) {
  const asked = useRef(false);
  useEffect(
    () =>
      afterNextFrame(() => {
        if (asked.current) return;
        asked.current = true;
        unawaited(controller.showAlertDeleteAccount(close), 'DeleteAccountPage', 'showAlertDeleteAccount');
      }),
    [controller, close],
  );
  const loading = controller.state.value.equals(DeleteAccountControllerState.loading());
  return <div className={styles.page}>{loading ? <AboveLoading withBackground /> : null}</div>;
});
