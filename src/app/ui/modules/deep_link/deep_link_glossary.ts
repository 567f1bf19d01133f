import { GlossaryUseCase } from '@/app/domain/usecases/glossary/glossary_use_case';
import { GlossaryOperationsBinding } from '@/app/ui/modules/list_products/glossary_operations_binding';
import { Registry } from '@/platform/state';

/**
 * The glossary pages' list, which brings the list's reader: it loads with the first glossary link, so
 * the other links do not carry it.
 */
export function glossaryUseCase(): GlossaryUseCase {
  new GlossaryOperationsBinding().dependencies();
  return Registry.find(GlossaryUseCase);
}
