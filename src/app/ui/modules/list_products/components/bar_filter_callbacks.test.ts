import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FiltersEnum as K } from '@/app/core/enums/list_products_filters_enum';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import { Rx } from '@/platform/state';
import type { ListProductsController } from '../controllers/list_products_controller';
import type { FiltersManagement } from '../functions/set_filters_management';
import { onApplyFilter, onClearFilter } from './bar_filter_callbacks';

/**
 * The ids are spread into a new observable array, so pushing to selectedIds leaves the array
 * passed as third argument alone.
 */
const tab = (kind: K, ids: string[] = []) => new BarFilter([], kind, ids, observable.array([...ids]));

/** The list members the two callbacks use. */
function list(current: FiltersManagement, first: FiltersManagement) {
  const filtersManagement = new Rx(current);
  // Returns the map as it stands at the moment of the call. The result recorded by the mock thus
  // proves that the new filters were stored before the reload began.
  const reloadListProducts = vi.fn(() => filtersManagement.peek());
  const controller = { filtersManagement, initialFiltersManagement: first, reloadListProducts };
  return { controller: controller as unknown as ListProductsController, reloadListProducts };
}

/**
 * A Map iterates in insertion order, so these texts pin down the order of the chips too. Sizes
 * with P and M chosen read 'tamanhos:P|M'.
 */
const summary = (filters: FiltersManagement) =>
  [...filters].map(([k, f]) => `${k.name}:${f.selectedIds.join('|')}`);

describe('what the filter page hands back to the list', () => {
  it('an applied category level replaces the whole category path and reloads with it', () => {
    const current: FiltersManagement = new Map<K, BarFilter>([
      [K.subcategorias, tab(K.subcategorias, ['/feminino'])],
      [K.tamanhos, tab(K.tamanhos, ['M'])],
    ]);
    const { controller, reloadListProducts } = list(current, new Map());
    const types = tab(K.subclassificacao, ['/feminino/vestidos', '11']);
    onApplyFilter(controller, { currentBarFilter: types });
    const sent = reloadListProducts.mock.results[0]?.value as FiltersManagement;
    // The old 'subcategorias' entry is deleted and the new level is added as a new key, which puts
    // it last, behind the sizes.
    expect(summary(sent)).toEqual(['tamanhos:M', 'subclassificacao:/feminino/vestidos|11']);
    // The list keeps a copy: later edits of the level do not reach it.
    types.selectedIds.push('12');
    expect(sent.get(K.subclassificacao)?.selectedIds).toEqual(['/feminino/vestidos', '11']);
  });

  it('an applied size replaces only the sizes, in their place', () => {
    const current: FiltersManagement = new Map<K, BarFilter>([
      [K.categoriasETipos, tab(K.categoriasETipos)],
      [K.tamanhos, tab(K.tamanhos)],
      [K.cores, tab(K.cores, ['Azul'])],
    ]);
    const { controller } = list(current, new Map());
    onApplyFilter(controller, { currentBarFilter: tab(K.tamanhos, ['P', 'M']) });
    // Setting a key the map already has keeps its position, so the sizes stay between the
    // categories and the colours.
    expect(summary(controller.filtersManagement.peek())).toEqual([
      'categoriasETipos:',
      'tamanhos:P|M',
      'cores:Azul',
    ]);
  });

  // Each row gives the kind being cleared and the map expected afterwards. In the first, the
  // 'subclassificacao' entry goes and the first reply's 'subcategorias' is added at the end; in
  // the last, the first reply has no colours, so that entry disappears.
  it.each([
    [
      'a category level restores every category kind of the first reply',
      K.subclassificacao,
      ['tamanhos:M', 'cores:Azul', 'subcategorias:/feminino'],
    ],
    [
      'a size restores the sizes of the first reply',
      K.tamanhos,
      ['subclassificacao:/feminino/vestidos|11', 'tamanhos:', 'cores:Azul'],
    ],
    [
      'a kind the first reply lacked is dropped',
      K.cores,
      ['subclassificacao:/feminino/vestidos|11', 'tamanhos:M'],
    ],
  ])('"Limpar": %s', (_case, kind, after) => {
    const current: FiltersManagement = new Map<K, BarFilter>([
      [K.subclassificacao, tab(K.subclassificacao, ['/feminino/vestidos', '11'])],
      [K.tamanhos, tab(K.tamanhos, ['M'])],
      [K.cores, tab(K.cores, ['Azul'])],
    ]);
    const first: FiltersManagement = new Map<K, BarFilter>([
      [K.subcategorias, tab(K.subcategorias, ['/feminino'])],
      [K.tamanhos, tab(K.tamanhos)],
    ]);
    const { controller, reloadListProducts } = list(current, first);
    // The id 'x' must not show up in any result: clearing reads just the kind of the filter handed
    // back.
    onClearFilter(controller, { currentBarFilter: tab(kind, ['x']) });
    expect(summary(controller.filtersManagement.peek())).toEqual(after);
    expect(reloadListProducts).toHaveBeenCalledTimes(1);
    // Matters most in the sizes row, where the entry has just been restored: it has to be a copy,
    // or later choices would alter the first reply's filter and spoil the next clear.
    expect(controller.initialFiltersManagement.get(K.tamanhos)).not.toBe(
      controller.filtersManagement.peek().get(K.tamanhos),
    );
  });
});
