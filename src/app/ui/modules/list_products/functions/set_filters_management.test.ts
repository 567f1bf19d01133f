/*
 * Feeds variants of one sample list reply through parsing and the filter-model builder, and
 * compares the resulting tabs with expected ones. `modelOf` swaps the reply's applied filters and
 * returns the model; `tabs` flattens that model into plain values, in map order. The cases cover
 * the full set of tabs, the forms the category tab takes, empty input, input that must throw, and
 * the independence of two models built from one reply.
 */
import { describe, expect, it } from 'vitest';
import { FiltersEnum as K } from '@/app/core/enums/list_products_filters_enum';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { changed, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { ListProductUtils } from '../list_products_utils';

/**
 * Shared by the whole file. `modelOf` spreads it into a new object, so replacing keys there leaves
 * this record as it was.
 */
const sample = readFixture('catalogue/list_products.json') as Record<string, unknown>;

/** The sample list reply with its applied filters replaced. */
function modelOf(applied: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // `filter` comes last so that `applied` wins over a `filter` inside `extra`. That matters when
  // `extra` is a whole altered reply, as in the null-count case below.
  const reply = ListProductsResponse.fromJson({ ...sample, ...extra, filter: applied });
  return ListProductUtils.setFiltersManagement(reply.appliedFilters, reply.filters);
}

/**
 * Keeps the map's insertion order, so comparing the array also checks the order of the tabs. The
 * labels are spread because the builder makes them a MobX observable array; options shrink to
 * their ids, so their labels and counts are not compared.
 */
const tabs = (model: ReturnType<typeof modelOf>) =>
  [...model.values()].map((t) => ({
    kind: t.type.name,
    title: t.filterName,
    ids: t.selectedIds,
    labels: [...t.selectedLabels],
    options: t.options.map((o) => o.id),
  }));

describe('the filter model of a reply', () => {
  it('has the category tab, then the other kinds in their fixed order, with their selections', () => {
    const model = modelOf({
      categoryId: 100,
      subCategoryId: 1001,
      subClasses: [10011],
      sizes: ['M', 'P'],
      colors: ['Azul'],
      brands: [{ anchor: 10, store: 1, name: 'Quorvane', storeKey: 'quorvane', brandKey: 'quorvane' }],
      reviews: [{ review: 4, label: '4 estrelas ou mais' }],
      prices: ['100-200'],
      ageRange: [3],
    });
    // Ids and labels need not run parallel: the category tab holds the subcategory's URL and then
    // '10011', but only the label 'Linho'. Selected sizes keep the applied order (M, P) while
    // options keep the offered order (P, M, G, GG). The review 4 is selected as '4.0', the same
    // text its option has.
    expect(tabs(model)).toEqual([
      {
        kind: 'subclassificacao',
        title: 'Tipos de Vestidos midi',
        ids: ['/c/feminino/vestidos/midi', '10011'],
        labels: ['Linho'],
        options: ['10011', '10012'],
      },
      {
        kind: 'tamanhos',
        title: 'Tamanhos',
        ids: ['M', 'P'],
        labels: ['M', 'P'],
        options: ['P', 'M', 'G', 'GG'],
      },
      { kind: 'cores', title: 'Cores', ids: ['Azul'], labels: ['Azul'], options: expect.any(Array) },
      {
        kind: 'marcas',
        title: 'Marcas',
        ids: ['quorvane'],
        labels: ['Quorvane'],
        options: expect.any(Array),
      },
      {
        kind: 'infantilPorIdades',
        title: 'Infantil por idades',
        ids: ['3'],
        labels: ['3 a 4 anos'],
        options: ['3', '5'],
      },
      {
        kind: 'avaliacoes',
        title: 'Avaliações',
        ids: ['4.0'],
        labels: ['4 estrelas ou mais'],
        options: ['4.0', '3.0'],
      },
      {
        kind: 'precos',
        title: 'Preços',
        ids: ['100-200'],
        labels: ['R$ 100,00 a R$ 200,00'],
        options: ['0-100', '100-200', '200-'],
      },
    ]);
  });

  // Each row gives a test name, the applied filters and the category tab they must produce, one
  // row per way the choice of category can be narrowed. Subcategory 1002 has no subclasses, so its
  // tab goes on listing subcategories; 1001 has two and lists those instead.
  it.each([
    [
      'no category applied: every category to choose from',
      { categoryId: 0 },
      {
        kind: 'categoriasETipos',
        title: 'Categorias',
        ids: [],
        labels: [],
        options: ['/c/feminino/vestidos'],
      },
    ],
    [
      'a category without a subcategory',
      { categoryId: 100 },
      {
        kind: 'subcategorias',
        title: 'Categoria Vestidos',
        ids: ['/c/feminino/vestidos'],
        labels: [],
        options: ['/c/feminino/vestidos/midi', '/c/feminino/vestidos/curtos'],
      },
    ],
    [
      'a subcategory without subclasses',
      { categoryId: 100, subCategoryId: 1002 },
      {
        kind: 'subcategorias',
        title: 'Tipos de Vestidos curtos',
        ids: ['/c/feminino/vestidos/curtos'],
        labels: ['Vestidos curtos'],
        options: ['/c/feminino/vestidos/midi', '/c/feminino/vestidos/curtos'],
      },
    ],
    [
      'a subcategory with subclasses but none named',
      { categoryId: 100, subCategoryId: 1001 },
      {
        kind: 'subclassificacao',
        title: 'Tipos de Vestidos midi',
        ids: ['/c/feminino/vestidos/midi'],
        labels: ['Vestidos midi'],
        options: ['10011', '10012'],
      },
    ],
    [
      'the one subclass id when no list is given',
      { categoryId: 100, subCategoryId: 1001, subClassId: 10011 },
      {
        kind: 'subclassificacao',
        title: 'Tipos de Vestidos midi',
        ids: ['/c/feminino/vestidos/midi', '10011'],
        labels: ['Linho'],
        options: ['10011', '10012'],
      },
    ],
  ])('%s', (_, applied, categoryTab) => {
    // Index 0 is the category tab because the builder puts it into the map before the other kinds.
    expect(tabs(modelOf(applied))[0]).toEqual(categoryTab);
  });

  it('is empty without applied or available filters, and keeps a category tab without categories', () => {
    const reply = ListProductsResponse.fromJson(sample);
    expect(ListProductUtils.setFiltersManagement(undefined, reply.filters).size).toBe(0);
    expect(ListProductUtils.setFiltersManagement(reply.appliedFilters, undefined).size).toBe(0);
    // Category 100 is applied but no categories are offered. The builder tests for the empty list
    // before it looks the category up, so this gives an empty tab where an unknown id would throw.
    const model = modelOf(
      { categoryId: 100 },
      { categories: [], sizes: [], colors: [], prices: [], brands: [], reviews: [], ageRange: [] },
    );
    expect(tabs(model)).toEqual([
      { kind: 'categoriasETipos', title: 'Categorias', ids: [], labels: [], options: [] },
    ]);
  });

  it('fails on what it cannot build', () => {
    expect(() => modelOf({ categoryId: 555 })).toThrow();
    // One unknown subclass, 10099, fails the whole model even though 10011 beside it is valid; it
    // is not skipped.
    expect(() => modelOf({ categoryId: 100, subCategoryId: 1001, subClasses: [10011, 10099] })).toThrow();
    // The altered reply goes in as `extra` with no filters applied, so the null size count is what
    // makes this fail. The call spans parsing and building, and the throw may come from either.
    expect(() =>
      modelOf({}, changed(sample, ['sizes', 0, 'qty'], null) as Record<string, unknown>),
    ).toThrow();
  });

  it('builds new tabs on every call, sharing no tab or selection list', () => {
    // Both models come from the same parsed reply, so a tab or list found in both could only be
    // shared through the builder.
    const reply = ListProductsResponse.fromJson({ ...sample, filter: { categoryId: 100, sizes: ['P'] } });
    const first = ListProductUtils.setFiltersManagement(reply.appliedFilters, reply.filters);
    const second = ListProductUtils.setFiltersManagement(reply.appliedFilters, reply.filters);
    // One tab comes from the category branch and one from the plain kinds. A kind absent from both
    // models would fail too, since undefined is identical to undefined.
    for (const kind of [K.subcategorias, K.tamanhos]) {
      expect(first.get(kind)).not.toBe(second.get(kind));
      expect(first.get(kind)?.selectedIds).not.toBe(second.get(kind)?.selectedIds);
      expect(first.get(kind)?.selectedLabels).not.toBe(second.get(kind)?.selectedLabels);
    }
  });
});
