import { unawaited } from '@/app/foundation/unawaited';
import { PlaceholderPage } from '@/app/ui/global_widgets/placeholder_page';
import { Overlays } from '@/platform/overlays';

/** The account-deletion page over the app; a stand-in until that page is built. */
export function showDeleteAccountDialog(): void {
  unawaited(
    Overlays.showDialog<void>(
      () => (
        <PlaceholderPage
          pageName="DeleteAccountDialog"
          routeName="/politica-de-privacidade-app-excluir-conta"
        />
      ),
      { label: 'Excluir conta' },
    ),
    'show_delete_account_dialog',
    'showDeleteAccountDialog',
  );
}
