/*
 * Opens a dialog, titled and worded in Portuguese, that names the store and invites the customer
 * to turn notifications on; the function returns at once and hands the dialog's promise to
 * unawaited with a label for page and function.
 */
import { StringConstants } from '@/app/core/values/string_constants';
import { unawaited } from '@/app/foundation/unawaited';
import { Overlays } from '@/platform/overlays';
import { PerfilPopupWidget } from '../../components/popup/perfil_popup_widget';

const LOCAL = 'PerfilPage';

/** The notification row's help: the invitation, without buttons. */
export function notificationsPopup(): void {
  unawaited(
    Overlays.showDialog(
      (close) => (
        <PerfilPopupWidget
          title="Notificações"
          message={`Ative as notificações para não perder nenhuma oferta d${StringConstants.storeNameWithArticle}!`}
          onClose={() => close()}
        />
      ),
      { label: 'Notificações' },
    ),
    LOCAL,
    'notificationsPopup',
  );
}
