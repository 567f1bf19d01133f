import { GlossaryUseCase } from '@/app/domain/usecases/glossary/glossary_use_case';
import { GlossaryOperationsBinding } from '@/app/ui/modules/list_products/glossary_operations_binding';
import { Registry } from '@/platform/state';

/**
 * The glossary pages' lists, loaded by the first glossary link: their reader is the product list's,
 * which the other links do not need. Registering again is a no-op, and puts the services back after a
 * registry reset.
 */
export function glossaryUseCase(): GlossaryUseCase {
  new GlossaryOperationsBinding().dependencies();
  return Registry.find(GlossaryUseCase);
}
