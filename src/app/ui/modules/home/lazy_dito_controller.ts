import type { DitoController } from '@/app/ui/modules/dito/dito_controller';
import { Registry } from '@/platform/state';

async function dito(): Promise<DitoController> {
  const [{ DitoController }, { DitoBinding }] = await Promise.all([
    import('@/app/ui/modules/dito/dito_controller'),
    import('@/app/ui/modules/dito/dito_binding'),
  ]);
  if (!Registry.isRegistered(DitoController)) new DitoBinding().dependencies();
  return Registry.find(DitoController);
}

/**
 * What the category grid calls of the marketing controller, loading the marketing road at the first
 * tap instead of at start-up.
 */
export const lazyDitoController = {
  async logCategories(paths: Parameters<DitoController['logCategories']>[0]): Promise<void> {
    await (await dito()).logCategories(paths);
  },
} as unknown as DitoController;
