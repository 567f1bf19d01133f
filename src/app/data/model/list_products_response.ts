/*
 * Turns one page of a product list reply into a ListProducts entity. fromJson hands the work to
 * read through readFast; read takes the page object apart key by key, sends products and filter
 * options to their own element readers, and passes the filter object to listAppliedFilters.
 * Missing keys become empty lists, empty texts or undefined. The timer and the pagination go
 * through nonEmptyMap, so an empty object there counts as no section at all.
 */
import { asMap, def, type JsonMap, opt, readFast } from '@/app/core/json';
import { elem } from '@/app/core/json/element_reader';
import { AgeRange } from '@/app/domain/entities/age_range';
import { AppliedFilters } from '@/app/domain/entities/applied_filters';
import { BannerLinkAdicional } from '@/app/domain/entities/banner_link_adicional';
import { BannerOffer } from '@/app/domain/entities/banner_offer';
import { Brand } from '@/app/domain/entities/brand';
import { Category } from '@/app/domain/entities/category';
import { Color } from '@/app/domain/entities/color';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { ListProducts } from '@/app/domain/entities/list_products';
import { Filters } from '@/app/domain/entities/list_products_filters';
import { PaginationInfo } from '@/app/domain/entities/pagination_info';
import { Price } from '@/app/domain/entities/price';
import { Review } from '@/app/domain/entities/review';
import { Size } from '@/app/domain/entities/size';
import { ListProductsItemResponse } from './list_products_item_response';

export class ListProductsResponse extends ListProducts {
  /** One page of a product list. One bad card fails the page. */
  static fromJson(json: unknown, path?: string): ListProductsResponse {
    return readFast(() => ListProductsResponse.read(json, path));
  }

  private static read(json: unknown, path?: string): ListProductsResponse {
    const m = asMap(json, path);
    // The results of these two reads are dropped, since both keys are read again with a default
    // below; here they only put a wrongly typed text ahead of any failure further down.
    opt.text(m, 'infoText');
    opt.text(m, 'title');
    const bannerLnkAdd = new BannerLinkAdicional({
      linkAdicional: opt.text(m, 'linkAdicional'),
      promotionalText: opt.text(m, 'promotionalText'),
    });
    const banner = def.map(m, 'banner', {});
    // Without a banner key the fallback {} still yields a BannerOffer, built from an undefined id,
    // image and link, so code that uses it must test the fields and not the object.
    const bannerTmpBottom = new BannerOffer({
      id: opt.text(banner, 'id'),
      image: opt.text(banner, 'image'),
      link: opt.text(banner, 'relativeURL'),
    });
    // noFilter is read for its kind alone; the value goes nowhere.
    opt.bool(banner, 'noFilter');
    const products = def.list(m, 'products', ListProductsItemResponse.fromJson);
    const flagTimer = nonEmptyMap(m, 'flagTimerDesconto');
    const pagination = nonEmptyMap(m, 'pagination');
    const appliedFilters = listAppliedFilters(def.map(m, 'filter', {}));
    // readCategory gives undefined for a nameless entry, and the filter removes it once the whole
    // list is read: three categories of which one is blank leave two.
    const filters = new Filters({
      categories: def.list(m, 'categories', readCategory).filter((c): c is Category => c !== undefined),
      sizes: def.list(m, 'sizes', Size.fromJson),
      colors: def.list(m, 'colors', Color.fromJson),
      prices: def.list(m, 'prices', Price.fromJson),
      brands: def.list(m, 'brands', Brand.fromJson),
      reviews: def.list(m, 'reviews', Review.fromJson),
      ageRange: def.list(m, 'ageRange', AgeRange.fromJson),
    });
    return new ListProductsResponse({
      title: def.text(m, 'title', ''),
      infoText: def.text(m, 'infoText', ''),
      products,
      flagTimerDesconto: flagTimer && FlagTimerDesconto.fromJson(flagTimer),
      bannerLnkAdd,
      bannerTmpBottom,
      pagination: pagination && PaginationInfo.fromJson(pagination),
      appliedFilters,
      filters,
    });
  }
}

/**
 * Treats an empty object like a missing key: a pagination of {} gives undefined, so
 * PaginationInfo.fromJson is not called and cannot fail on the keys it lacks.
 */
function nonEmptyMap(m: JsonMap, key: string): JsonMap | undefined {
  const v = opt.map(m, key);
  return v !== undefined && Object.keys(v).length > 0 ? v : undefined;
}

/** A category without a name (or only blanks) is not offered. */
function readCategory(json: unknown, path: string): Category | undefined {
  const m = asMap(json, path);
  // The name is read untyped, so a name of another kind, such as 5, passes the blank test and is
  // left for Category.fromJson to judge.
  const name = opt.value(m, 'name');
  if (name === undefined || (typeof name === 'string' && name.trim() === '')) return undefined;
  return Category.fromJson(m, path);
}

/** The list form: every key but the store's falls back when absent, so an empty filter reads as "none". */
function listAppliedFilters(f: JsonMap): AppliedFilters {
  // Sizes, colors, prices and age ranges arrive here as bare values, not objects, so each is
  // wrapped in an entity with one field set: the size 'M' becomes a Size whose size is 'M'. An id
  // of -1 means that the filter is not set, while storeId and store stay undefined instead.
  return new AppliedFilters({
    storeId: opt.int(f, 'storeId'),
    store: opt.text(f, 'store'),
    anchorId: def.int(f, 'anchorId', -1),
    categoryId: def.int(f, 'categoryId', -1),
    subCategoryId: def.int(f, 'subCategoryId', -1),
    subCategory: def.text(f, 'subCategory', ''),
    subClassId: def.int(f, 'subClassId', -1),
    promotion: def.bool(f, 'promotion', false),
    newReleases: def.bool(f, 'newReleases', false),
    orderBy: def.text(f, 'orderBy', ''),
    sizes: def.list(f, 'sizes', (e, p) => new Size({ size: elem.text(e, p) })),
    colors: def.list(f, 'colors', (e, p) => new Color({ color: elem.text(e, p) })),
    brands: def.list(f, 'brands', Brand.fromAppliedFilterJson),
    reviews: def.list(f, 'reviews', Review.fromJson),
    prices: def.list(f, 'prices', (e, p) => new Price({ id: elem.text(e, p) })),
    ageRanges: def.list(f, 'ageRange', (e, p) => new AgeRange({ code: elem.int(e, p) })),
    subClasses: def.list(f, 'subClasses', elem.int),
  });
}
