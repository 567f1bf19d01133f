import { loadPerfilController } from '@/app/ui/modules/perfil/perfil_feature';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { DeleteAccountController } from './delete_account_controller';
import { DeleteAccountPage } from './delete_account_page';

/** Opens the deletion page over the current screen; nothing joins a navigator's stack. */
export async function openDeleteAccountPage(): Promise<void> {
  await loadPerfilController();
  const controller = Registry.find(DeleteAccountController);
  await Overlays.showDialog<void>(
    (close) => <DeleteAccountPage controller={controller} close={() => close()} />,
    {
      barrierColor: 'transparent',
      barrierDismissible: false,
      closeOnBack: false,
      placesItself: true,
      label: 'Excluir conta',
    },
  );
}
