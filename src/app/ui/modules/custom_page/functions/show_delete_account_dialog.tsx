import { type ReactNode, useEffect, useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { Overlays } from '@/platform/overlays';

const LOCAL = 'show_delete_account_dialog';

/** The deletion page's code comes with its first opening; the see-through page is there at once. */
function DeleteAccountPageLoader({ close }: { readonly close: () => void }) {
  const [page, setPage] = useState<ReactNode>(null);
  useEffect(() => {
    let shown = true;
    const load = import('@/app/ui/modules/perfil/delete_account/open_delete_account_page')
      .then((m) => m.deleteAccountPage(close))
      .then((node) => {
        if (shown) setPage(node);
      })
      .catch((error: unknown) => {
        close();
        throw error;
      });
    unawaited(load, LOCAL, 'DeleteAccountPage');
    return () => {
      shown = false;
    };
  }, [close]);
  return page;
}

/** The account-deletion page over the current screen; nothing joins a navigator's stack. */
export function showDeleteAccountDialog(): void {
  unawaited(
    Overlays.showDialog<void>((close) => <DeleteAccountPageLoader close={() => close()} />, {
      barrierColor: 'transparent',
      barrierDismissible: false,
      closeOnBack: false,
      placesItself: true,
      label: 'Excluir conta',
    }),
    LOCAL,
    'showDeleteAccountDialog',
  );
}
