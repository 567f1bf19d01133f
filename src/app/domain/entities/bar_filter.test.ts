/*
 * Pins down how a filter tab gets its title, how it is copied and how it reports changed choices.
 * The cases build tabs directly, with no store or page around them, and use a MobX array for the
 * labels so that changes can be watched.
 */
import { autorun, observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { BarFilter } from './bar_filter';
import { DetailsFilter } from './details_filter';

/**
 * With `deep: false` MobX tracks the array itself and stores its elements as they are.
 */
const labels = (...l: string[]) => observable.array(l, { deep: false });

describe('BarFilter', () => {
  it.each([
    [FiltersEnum.categoriasETipos, 'Categorias'],
    [FiltersEnum.subcategorias, 'Categorias'],
    [FiltersEnum.subclassificacao, 'Tipos'],
    [FiltersEnum.tamanhos, 'Tamanhos'],
    [FiltersEnum.cores, 'Cores'],
    [FiltersEnum.marcas, 'Marcas'],
    [FiltersEnum.infantilPorIdades, 'Infantil por idades'],
    [FiltersEnum.avaliacoes, 'Avaliações'],
    [FiltersEnum.precos, 'Preços'],
  ])('built without a name as %s is titled %j', (type, name) => {
    expect(new BarFilter([], type, [], labels()).filterName).toBe(name);
  });

  it('keeps a name it is given', () => {
    expect(new BarFilter([], FiltersEnum.cores, [], labels(), { filterName: 'Cor' }).filterName).toBe('Cor');
  });

  it('copies into a tab whose choices change apart, over the same options', () => {
    const options = [new DetailsFilter({ id: 'P', label: 'P', count: 2 })];
    const tab = new BarFilter(options, FiltersEnum.tamanhos, ['P'], labels('P'), { filterName: 'Tamanho' });
    const copy = BarFilter.from(tab);
    // Both lists of the copy are changed, so a copy sharing either one with the tab would fail
    // below.
    copy.selectedIds.push('M');
    copy.selectedLabels.push('M');
    expect(tab.selectedIds).toEqual(['P']);
    expect([...tab.selectedLabels]).toEqual(['P']);
    // `toBe` asks for the very same array: the options are shared, not cloned.
    expect(copy.options).toBe(tab.options);
    expect(copy).toMatchObject({ type: FiltersEnum.tamanhos, filterName: 'Tamanho' });
  });

  it('tells its watchers when the chosen labels change', () => {
    const copy = BarFilter.from(new BarFilter([], FiltersEnum.cores, [], labels()));
    const seen: string[] = [];
    // `autorun` runs once at the start, which records the first empty string; the push and the
    // clear each add one entry.
    const stop = autorun(() => {
      seen.push(copy.selectedLabels.join(','));
    });
    copy.selectedLabels.push('Azul');
    copy.selectedLabels.clear();
    stop();
    expect(seen).toEqual(['', 'Azul', '']);
  });
});
