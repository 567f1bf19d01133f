import { Registry } from '@/platform/state';
import { RootController } from '../controllers/root_controller';
import { shellFeatures } from '../shell_features';
import { runLoginGate } from './run_login_gate';

export async function onTapMyAccountMenu(): Promise<void> {
  const features = shellFeatures();
  const perfil = features.perfilController();
  if (!perfil || !Registry.isRegistered(RootController)) return;
  await runLoginGate(async () => {
    await perfil.onResume();
    features.logScreenView('/minha-conta');
  });
}
