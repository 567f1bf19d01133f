import { DitoBinding } from '@/app/ui/modules/dito/dito_binding';
import { DitoController } from '@/app/ui/modules/dito/dito_controller';
import { Registry } from '@/platform/state';

/** The marketing controller, registering its road first when no event has done so yet. */
export function marketingController(): DitoController {
  if (!Registry.isRegistered(DitoController)) new DitoBinding().dependencies();
  return Registry.find(DitoController);
}
