import { unawaited } from '@/app/foundation/unawaited';

/** The account-deletion page over the app; its code loads with its first opening. */
export function showDeleteAccountDialog(): void {
  unawaited(
    import('@/app/ui/modules/perfil/delete_account/open_delete_account_page').then((m) =>
      m.openDeleteAccountPage(),
    ),
    'show_delete_account_dialog',
    'showDeleteAccountDialog',
  );
}
