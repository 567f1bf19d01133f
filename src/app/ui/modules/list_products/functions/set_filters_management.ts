/*
 * Turns the filters a reply offers and those it has applied into an ordered map of tabs.
 * `setFiltersManagement` lets `buildCategory` add the category tab, then adds each further kind
 * that has something to offer; a Map iterates in insertion order, so the order of these blocks is
 * the order of the bar. Options come from the offered filters and selections from the applied
 * ones, and `tab` copies the selections. `needed` throws on a missing value, which abandons the
 * whole model, not just one tab.
 */
import { observable } from 'mobx';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { decimalText } from '@/app/core/json';
import type { AppliedFilters } from '@/app/domain/entities/applied_filters';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import { DetailsFilter } from '@/app/domain/entities/details_filter';
import type { Filters } from '@/app/domain/entities/list_products_filters';

/** The filter model of a list page: one tab per kind, in the order the bar shows them. */
export type FiltersManagement = Map<FiltersEnum, BarFilter>;

/** A value the model cannot do without; the list shows its request error. */
function needed<T>(value: T | undefined | null, what: string): T {
  // Only undefined and null count as missing. A count of 0 passes, so a size with no products
  // still becomes an option.
  if (value === undefined || value === null) throw new Error(`filter model: missing ${what}`);
  return value;
}

/**
 * Copies both selection lists, which lets a caller pass one array as ids and as labels, as sizes
 * and colours do, without the two becoming the same list. The options array is handed on uncopied.
 */
function tab(
  options: readonly DetailsFilter[],
  kind: FiltersEnum,
  ids: readonly string[],
  labels: readonly string[],
  filterName = '',
): BarFilter {
  // The labels become an observable array so that observers reading them follow additions and
  // removals; `deep: false` tracks the list itself and leaves its elements unconverted.
  return new BarFilter(options, kind, [...ids], observable.array([...labels], { deep: false }), {
    filterName,
  });
}

/**
 * Puts the one category tab into `into`: every category to choose from, the subcategories of the
 * chosen category, or the subclasses of the chosen subcategory.
 */
function buildCategory(available: Filters, applied: AppliedFilters, into: FiltersManagement): void {
  // These lists are filled on the way down. Each path that does not throw ends in exactly one
  // `into.set`, so the map never gets two category tabs from one call.
  const options: DetailsFilter[] = [];
  const ids: string[] = [];
  const labels: string[] = [];
  let title = 'Categorias';
  // Must come before the lookup of the applied category: with nothing offered, an applied id of
  // 100 would otherwise throw instead of giving an empty tab.
  if (available.categories.length === 0) {
    into.set(FiltersEnum.categoriasETipos, tab(options, FiltersEnum.categoriasETipos, ids, labels, title));
    return;
  }
  // Zero and negative ids mean that no category is chosen. Nothing is selected, and the options
  // are identified by relative URL, not by the numeric id.
  if (applied.categoryId <= 0) {
    for (const category of available.categories) {
      options.push(
        new DetailsFilter({
          id: category.relativeURL,
          label: needed(category.name, 'category name'),
          count: 0,
          category,
        }),
      );
    }
    into.set(FiltersEnum.categoriasETipos, tab(options, FiltersEnum.categoriasETipos, ids, labels, title));
    return;
  }
  // Matches on the numeric id. An applied category that the reply does not offer, such as 555 in
  // the sample, throws here.
  const category = needed(
    available.categories.find((c) => c.category === applied.categoryId),
    'applied category',
  );
  // A function because only the two branches that show subcategories need it; the subclass branch
  // fills `options` instead.
  const subCategoryOptions = () =>
    category.subCategories.map(
      (subCategory) =>
        new DetailsFilter({ id: subCategory.relativeURL, label: subCategory.name, count: 0, subCategory }),
    );
  // A missing subcategory becomes -1 and so counts as none. Unlike the category id above, 0 is
  // taken as a real id and looked up.
  const subCategoryId = applied.subCategoryId ?? -1;
  if (subCategoryId < 0) {
    title = `Categoria ${needed(category.name, 'category name')}`;
    // The selected id is the category's own URL, which stands for the parent and not for one of
    // the options listed. No label is added: category 100 gives '/c/feminino/vestidos' and empty
    // labels.
    ids.push(category.relativeURL);
    into.set(
      FiltersEnum.subcategorias,
      tab(subCategoryOptions(), FiltersEnum.subcategorias, ids, labels, title),
    );
    return;
  }
  const subCategory = needed(
    category.subCategories.find((s) => s.subCategory === subCategoryId),
    'applied subcategory',
  );
  title = `Tipos de ${subCategory.name}`;
  ids.push(subCategory.relativeURL);
  // With no subclasses to go down to, the tab stays at the subcategory level with the chosen one
  // selected and labelled.
  if (subCategory.subClasses.length === 0) {
    labels.push(subCategory.name);
    into.set(
      FiltersEnum.subcategorias,
      tab(subCategoryOptions(), FiltersEnum.subcategorias, ids, labels, title),
    );
    return;
  }
  for (const subClass of subCategory.subClasses) {
    options.push(
      new DetailsFilter({
        id: String(needed(subClass.subClass, 'subclass id')),
        label: subClass.name,
        count: 0,
        subClass,
      }),
    );
  }
  const subClassId = applied.subClassId ?? -1;
  // A non-empty list wins; an absent or empty one falls back to the single id, and a missing
  // single id (-1) gives none. With no list and `subClassId` 10011, `named` is [10011].
  const named =
    (applied.subClasses ?? []).length > 0 ? (applied.subClasses ?? []) : subClassId >= 0 ? [subClassId] : [];
  // The subcategory's name is the label only while no subclass is named. Its URL stays first in
  // `ids` either way, so one named subclass gives two ids and one label.
  if (named.length === 0) {
    labels.push(subCategory.name);
  } else {
    for (const id of named) {
      const subClass = needed(
        subCategory.subClasses.find((s) => s.subClass === id),
        'applied subclass',
      );
      ids.push(String(id));
      labels.push(subClass.name);
    }
  }
  into.set(FiltersEnum.subclassificacao, tab(options, FiltersEnum.subclassificacao, ids, labels, title));
}

/**
 * The filter model of one reply. Every call builds new tabs and new selection lists, so two models
 * of one reply never share a tab; they do share the reply's records.
 */
function setFiltersManagement(
  applied: AppliedFilters | undefined,
  available: Filters | undefined,
): FiltersManagement {
  const model: FiltersManagement = new Map();
  // If either side is absent the map stays empty, without even a category tab.
  if (applied === undefined || available === undefined) return model;
  buildCategory(available, applied, model);

  if (available.sizes.length > 0) {
    // A size is its own label, so one array serves as both. It is not checked against the offered
    // sizes: a chosen size missing from them stays selected.
    const chosen = (applied.sizes ?? []).map((s) => s.size);
    const options = available.sizes.map(
      (s) => new DetailsFilter({ id: s.size, label: s.size, count: needed(s.qty, 'size count') }),
    );
    model.set(FiltersEnum.tamanhos, tab(options, FiltersEnum.tamanhos, chosen, chosen));
  }
  if (available.colors.length > 0) {
    const chosen = (applied.colors ?? []).map((c) => c.color);
    const options = available.colors.map(
      (c) =>
        new DetailsFilter({ id: c.color, label: c.color, count: needed(c.qty, 'colour count'), hex: c.hex }),
    );
    model.set(FiltersEnum.cores, tab(options, FiltersEnum.cores, chosen, chosen));
  }
  if (available.brands.length > 0) {
    // Selected names come from the applied brands, not from the offered ones, so a chosen brand
    // keeps its label even when it is not among the options.
    const brands = applied.brands ?? [];
    const options = available.brands.map(
      (b) => new DetailsFilter({ id: b.brandKey, label: b.name, count: needed(b.qty, 'brand count') }),
    );
    model.set(
      FiltersEnum.marcas,
      tab(
        options,
        FiltersEnum.marcas,
        brands.map((b) => b.brandKey),
        brands.map((b) => b.name),
      ),
    );
  }
  if (available.ageRange.length > 0) {
    const codes = (applied.ageRanges ?? []).map((a) => a.code);
    const options = available.ageRange.map(
      (a) => new DetailsFilter({ id: String(a.code), label: needed(a.label, 'age-range label'), count: 0 }),
    );
    // Only the code is taken from the applied record; the label is looked up among the offered
    // ranges, so 3 becomes '3 a 4 anos'. A code that is not offered stays in the ids and adds no
    // label.
    const labels = codes.flatMap((code) =>
      available.ageRange.filter((a) => a.code === code).map((a) => needed(a.label, 'age-range label')),
    );
    model.set(
      FiltersEnum.infantilPorIdades,
      tab(options, FiltersEnum.infantilPorIdades, codes.map(String), labels),
    );
  }
  if (available.reviews.length > 0) {
    const reviews = applied.reviews ?? [];
    // Option ids and selected ids must both go through `decimalText`, or they would not match: the
    // review 4 is '4.0' on either side.
    const options = available.reviews.map(
      (r) => new DetailsFilter({ id: decimalText(r.review), label: r.label, count: 0 }),
    );
    model.set(
      FiltersEnum.avaliacoes,
      tab(
        options,
        FiltersEnum.avaliacoes,
        reviews.map((r) => decimalText(r.review)),
        reviews.map((r) => r.label),
      ),
    );
  }
  if (available.prices.length > 0) {
    const ids = (applied.prices ?? []).map((p) => p.id);
    const options = available.prices.map(
      (p) =>
        new DetailsFilter({
          id: p.id,
          label: needed(p.text, 'price text'),
          count: needed(p.qty, 'price count'),
        }),
    );
    // A chosen price the reply does not offer has no text to show: it stays chosen without a label.
    const labels = ids.flatMap((id) =>
      available.prices.filter((p) => p.id === id).map((p) => needed(p.text, 'price text')),
    );
    model.set(FiltersEnum.precos, tab(options, FiltersEnum.precos, ids, labels));
  }
  return model;
}

export const FiltersManagementBuilder = { setFiltersManagement, buildCategory };
