/*
 * Reads one category together with its whole tree. The subcategories are read by their own entity,
 * and the filter is read before the category is built because the category's id is taken from it.
 */
import { asMap, def, opt, req } from '@/app/core/json';
import { AppliedFilters } from '@/app/domain/entities/applied_filters';
import { Category } from '@/app/domain/entities/category';
import { SubCategory } from '@/app/domain/entities/sub_category';

export class CategoryResponse extends Category {
  /** One category of the menu or the home page; its id and filter come from its "filter". */
  static fromCategoryResponse(json: unknown, path?: string): CategoryResponse {
    const m = asMap(json, path);
    const name = opt.text(m, 'name');
    const relativeURL = req.text(m, 'relativeURL');
    const subCategories = def.list(m, 'subCategories', SubCategory.fromHomeCategoriesJson);
    // No path is passed here, yet errors below still name the full place, such as
    // $.filter.categoryId.
    const filter = AppliedFilters.fromMenuCategoryJson(req.map(m, 'filter'));
    // The image comes from imageCategory and falls back to image when that is null or missing.
    return new CategoryResponse({
      name,
      relativeURL,
      subCategories,
      category: filter.categoryId,
      image: opt.text(m, 'imageCategory') ?? opt.text(m, 'image'),
      text: opt.text(m, 'text'),
      filter,
    });
  }
}
