import type { Category } from '@/app/domain/entities/category';
import type { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { F } from '@/flavors';
import { Controller, Rx } from '@/platform/state';
import { SubCategoriesControllerState } from './subcategories_controller_state';

/** Size kind of the category picture on the "Todos os produtos" row. */
const CATEGORY_PICTURE_SIZE_KIND = 11;

/** One subcategories page: the category its route carries. Nothing is requested. */
export class SubCategoriesController extends Controller {
  readonly state = new Rx<SubCategoriesControllerState>(SubCategoriesControllerState.noError());
  readonly category = new Rx<Category | undefined>(undefined);
  readonly categoryImageUrl = new Rx<string | undefined>(undefined);
  readonly title = new Rx('');

  constructor(private readonly store: AuthStore) {
    super();
  }

  init(args: SubCategoriesRouteArgs | undefined): void {
    if (args === undefined) return;
    const category = args.category;
    this.category.value = category;
    this.title.value = category.name ?? '';
    if (category.category !== undefined) {
      this.categoryImageUrl.value = this.getUrlImageDefault(category.category);
    }
  }

  /** The store's picture of the whole category; production and homologation keep them apart. */
  getUrlImageDefault(id: number): string {
    const host = this.store.nimbCdn;
    const store = F.config.storeId;
    const folder = F.isProd ? '/categorias/' : '/categorias/homolog/';
    return ImageHelperController.getImageRightSizes(
      `${host}/Web/${store}${folder}${id}_XXX.png`,
      CATEGORY_PICTURE_SIZE_KIND,
    );
  }
}
