/*
 * Does the work of the account tab behind the login gate, and nothing when the account controller
 * or the shell is gone.
 */
import { shellFeatures } from '../shell_features';
import { runLoginGate } from './run_login_gate';
import type { TabWorkShell } from './tab_work_shell';

export async function onTapMyAccountMenu(shell: TabWorkShell): Promise<void> {
  const features = shellFeatures();
  const perfil = features.perfilController();
  if (!perfil || !shell.registeredShell()) return;
  await runLoginGate(shell, async () => {
    // Awaited first, so a failed resume logs no screen view.
    await perfil.onResume();
    features.logScreenView('/minha-conta');
  });
}
