import type { ReactNode } from 'react';
import { loadPerfilController } from '@/app/ui/modules/perfil/perfil_feature';
import { Registry } from '@/platform/state';
import { DeleteAccountController } from './delete_account_controller';
import { DeleteAccountPage } from './delete_account_page';

/** The deletion page, once the account feature (which holds its controller) has loaded. */
export async function deleteAccountPage(close: () => void): Promise<ReactNode> {
  await loadPerfilController();
  return <DeleteAccountPage controller={Registry.find(DeleteAccountController)} close={close} />;
}
