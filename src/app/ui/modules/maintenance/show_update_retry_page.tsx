import { unawaited } from '@/app/foundation/unawaited';
import { Overlays } from '@/platform/overlays';
import { UpdateRetryPage } from './update_retry_page';

/** Puts the update retry over the app; it stays until the customer tries again. */
export function showUpdateRetryPage(retry: () => void): void {
  unawaited(
    Overlays.showDialog<void>(
      (close) => (
        <UpdateRetryPage
          onRetry={() => {
            close();
            retry();
          }}
        />
      ),
      { barrierDismissible: false, closeOnBack: false, label: 'Atualização' },
    ),
    'show_update_retry_page',
    'showUpdateRetryPage',
  );
}
