import type { Category } from '@/app/domain/entities/category';
import type { CategoriesControllerState } from '@/app/ui/modules/categories/controllers/categories_controller_state';
import type { Rx } from '@/platform/state';

/** What the home reads of the categories controller: its state, the home grid and its reload. */
export interface HomeCategoriesSource {
  readonly state: Rx<CategoriesControllerState>;
  readonly homeCategories: Rx<readonly Category[]>;
  /** The full list, then the home grid. */
  onInitAsync(): Promise<void>;
}
