/*
 * Checks three rules of the product list page as plain function calls, with nothing rendered: the
 * text on a filter chip, the orderings the order dialog offers, and when cards in view ask for the
 * next page. Table rows carry the inputs and the expected result. Two small builders turn a row's
 * values into the domain objects the chip rule takes; the other rules take the values directly.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { ProductOrderByFiltersEnum as Order } from '@/app/core/enums/product_order_by_filters_enum';
import { AppliedFilters } from '@/app/domain/entities/applied_filters';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import { filterChipLabel } from './filter_chip_label';
import { shouldLoadNextPage } from './next_page_trigger';
import { orderByDialogEntries } from './order_by_dialog_entries';

/**
 * The labels go in twice, as a plain copy and as a MobX array, so neither list in the filter is
 * the array held by the case table.
 */
function chosen(kind: FiltersEnum, labels: string[]): BarFilter {
  return new BarFilter([], kind, [...labels], observable.array(labels));
}

/**
 * Category 100 stays applied even when the subcategory is undefined, so a change of label comes
 * from the subcategory alone.
 */
function inSubCategory(subCategoryId: number | undefined): AppliedFilters {
  return new AppliedFilters({
    storeId: 1,
    store: undefined,
    anchorId: undefined,
    categoryId: 100,
    subCategoryId,
    subClassId: undefined,
    promotion: false,
    newReleases: false,
  });
}

describe('filter chip labels', () => {
  it.each([
    [
      'four sizes joined to 11 characters show whole',
      FiltersEnum.tamanhos,
      ['P', 'M', 'G', 'GG'],
      'P, M, G, GG',
    ],
    [
      'two colours joined to 14 characters show whole',
      FiltersEnum.cores,
      ['Azul', 'Vermelho'],
      'Azul, Vermelho',
    ],
    [
      'three colours joined to 21 are cut to 10 and "..."',
      FiltersEnum.cores,
      ['Azul', 'Vermelho', 'Preto'],
      'Azul, Verm...',
    ],
    ['no choice reads the kind', FiltersEnum.marcas, [], 'Marcas'],
    ['no choice of ages', FiltersEnum.infantilPorIdades, [], 'Infantil por idades'],
  ])('%s', (_case, kind, labels, label) => {
    expect(filterChipLabel(kind, chosen(kind, labels), undefined)).toBe(label);
  });

  // Zero counts as an applied subcategory and reads "Tipos", while -1 and undefined read
  // "Categorias", so a plain truthiness test on the id would fail the first row.
  it.each([
    [FiltersEnum.categoriasETipos, 0, 'Tipos'],
    [FiltersEnum.subcategorias, 1001, 'Tipos'],
    [FiltersEnum.subcategorias, -1, 'Categorias'],
    [FiltersEnum.categoriasETipos, undefined, 'Categorias'],
    [FiltersEnum.subclassificacao, 1001, 'Tipos'],
    [FiltersEnum.tamanhos, 1001, 'Tamanhos'],
  ])('a %s chip without a choice, applied subcategory %s, reads %s', (kind, subCategoryId, label) => {
    expect(filterChipLabel(kind, chosen(kind, []), inSubCategory(subCategoryId))).toBe(label);
  });
});

describe('order dialog entries', () => {
  // The orderings that no A/B value hides, in the enum's order; toEqual compares positions too.
  const six = [Order.maisNovos, Order.menosPreco, Order.maiorPreco, Order.ofertas, Order.melhorAvaliados];
  it.each([
    ['the test names MAIS_DESEJADOSD', Order.maisDesejadosD, [Order.maisDesejadosD, ...six]],
    ['the test names MAIS_VENDIDOS', Order.maisVendidos, [Order.maisVendidos, ...six]],
    ['no test value', Order.noFilter, [Order.maisVendidos, Order.maisDesejadosD, ...six]],
    ['the test names another order', Order.maisNovos, [Order.maisVendidos, Order.maisDesejadosD, ...six]],
  ])('%s', (_case, abTest, entries) => {
    expect(orderByDialogEntries(abTest)).toEqual(entries);
  });
});

describe('next page trigger', () => {
  // With 48 loaded the last 25 start at 48 - 25 = 23, so card 23 asks and card 22 does not. With
  // 20 loaded the start is -5, so card 0 already asks.
  it.each([
    ['card 23 of 48 loaded out of 100', [23], 48, 100, true],
    ['card 22 of 48, just before the last 25', [22], 48, 100, false],
    ['card 24 of 48, inside the last 25', [24], 48, 100, true],
    ['every product loaded', [99], 100, 100, false],
    ['a first page of 20 out of 100 with its first card in view', [0, 1], 20, 100, true],
    ['a first page of 10 out of 132', [0, 1, 2, 3], 10, 132, true],
    ['cards in view far from the end', [0, 1, 2, 3], 60, 132, false],
    ['nothing loaded', [], 0, 100, false],
  ])('%s', (_case, visible, loaded, total, loads) => {
    expect(shouldLoadNextPage(visible, loaded, total)).toBe(loads);
  });
});
