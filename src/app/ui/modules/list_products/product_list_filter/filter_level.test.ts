/*
 * Exercises FilterLevel without any page around it. A small tree, Feminino with Vestidos and Saias
 * and two types under Vestidos, gives options that open a deeper level, while Saias and Casa are
 * leaves. The cases read what tap() returns, a filter to open or undefined, and then the level's
 * own copy of the selection. Ids and labels are checked side by side because a level changes them
 * in two separate arrays.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import { Category } from '@/app/domain/entities/category';
import { DetailsFilter } from '@/app/domain/entities/details_filter';
import { SubCategory } from '@/app/domain/entities/sub_category';
import { SubClass } from '@/app/domain/entities/sub_class';
import { FilterLevel } from './filter_level';

const midi = new SubClass({ name: 'Vestidos midi', relativeURL: '/feminino/vestidos/midi', subClass: 11 });
const curtos = new SubClass({
  name: 'Vestidos curtos',
  relativeURL: '/feminino/vestidos/curtos',
  subClass: 12,
});
const vestidos = new SubCategory({
  name: 'Vestidos',
  relativeURL: '/feminino/vestidos',
  subClasses: [midi, curtos],
  subCategory: 1001,
});
/**
 * The empty subClasses make this a leaf: a tap chooses it instead of opening a level of types.
 */
const saias = new SubCategory({
  name: 'Saias',
  relativeURL: '/feminino/saias',
  subClasses: [],
  subCategory: 1004,
});
const feminino = new Category({
  name: 'Feminino',
  relativeURL: '/feminino',
  subCategories: [vestidos, saias],
  category: 100,
} as never);
const casa = new Category({ name: 'Casa', relativeURL: '/casa', subCategories: [], category: 400 });

function filter(
  kind: FiltersEnum,
  options: DetailsFilter[],
  ids: string[] = [],
  labels: string[] = [],
): BarFilter {
  return new BarFilter(options, kind, ids, observable.array(labels));
}

/**
 * The extra fields are spread last, so they add the category or subcategory a drill-down needs and
 * could also override the count of 3.
 */
const option = (
  id: string,
  label: string,
  extra: Partial<ConstructorParameters<typeof DetailsFilter>[0]> = {},
) => new DetailsFilter({ id, label, count: 3, ...extra });

describe('a filter level', () => {
  it('chooses several sizes in the order tapped and drops one tapped again, leaving the list’s filter alone', () => {
    const sizes = filter(FiltersEnum.tamanhos, [option('P', 'P'), option('M', 'M'), option('G', 'G')]);
    const level = new FilterLevel(sizes);
    const [p, m, g] = sizes.options as DetailsFilter[];
    // The choice goes from G to G, P, then G, P, M, and the second tap on G leaves P, M. Each tap
    // returns undefined because sizes never open a deeper level.
    for (const tapped of [g, p, m, g] as DetailsFilter[]) expect(level.tap(tapped)).toBeUndefined();
    expect(level.filter?.selectedIds).toEqual(['P', 'M']);
    expect([...(level.filter?.selectedLabels ?? [])]).toEqual(['P', 'M']);
    // The level works on a copy made by BarFilter.from, so the filter it was opened with must
    // still be empty.
    expect(sizes.selectedIds).toEqual([]);
  });

  it('drills from a category into its subcategories, with the category chosen and the level named after it', () => {
    const level = new FilterLevel(
      filter(FiltersEnum.categoriasETipos, [option('/feminino', 'Feminino', { category: feminino })]),
    );
    const next = level.tap(level.shownOptions.peek()[0] as DetailsFilter);
    expect(next?.type).toBe(FiltersEnum.subcategorias);
    expect(next?.filterName).toBe('Categoria Feminino');
    expect(next?.options.map((o) => [o.id, o.label])).toEqual([
      ['/feminino/vestidos', 'Vestidos'],
      ['/feminino/saias', 'Saias'],
    ]);
    // The tapped category is already the choice of the new level, so applying there without
    // another tap still has a value.
    expect(next?.selectedIds).toEqual(['/feminino']);
  });

  it('drills from a subcategory with types into them, the subcategory first in the choice', () => {
    // The depth of 1 is only stored by the level; what a tap does depends on the filter's kind.
    const level = new FilterLevel(
      filter(FiltersEnum.subcategorias, [
        option('/feminino/vestidos', 'Vestidos', { subCategory: vestidos }),
      ]),
      1,
    );
    const next = level.tap(level.shownOptions.peek()[0] as DetailsFilter);
    expect(next?.filterName).toBe('Tipos de Vestidos');
    expect(next?.options.map((o) => o.id)).toEqual(['11', '12']);
    const types = new FilterLevel(next, 2);
    types.tap(types.shownOptions.peek()[1] as DetailsFilter);
    // The types level starts with the subcategory's id, and its kind takes several values, so a
    // tap appends. The path therefore stays first with the type ids behind it, the order in which
    // the list address reads them.
    expect(types.filter?.selectedIds).toEqual(['/feminino/vestidos', '12']);
    expect([...(types.filter?.selectedLabels ?? [])]).toEqual(['Vestidos', 'Vestidos curtos']);
  });

  it('chooses a subcategory without types alone, and a second tap brings back the choice it opened with', () => {
    const level = new FilterLevel(
      filter(
        FiltersEnum.subcategorias,
        [option('/feminino/saias', 'Saias', { subCategory: saias })],
        ['/feminino'],
        ['Feminino'],
      ),
      1,
    );
    const saiasOption = level.shownOptions.peek()[0] as DetailsFilter;
    expect(level.tap(saiasOption)).toBeUndefined();
    expect(level.filter?.selectedIds).toEqual(['/feminino/saias']);
    // The option is now the chosen one, so this tap restores the ids and labels saved by the
    // constructor. The result is "/feminino" again, not an empty choice.
    level.tap(saiasOption);
    expect(level.filter?.selectedIds).toEqual(['/feminino']);
    expect([...(level.filter?.selectedLabels ?? [])]).toEqual(['Feminino']);
  });

  it('chooses a category without subcategories on its own level', () => {
    const level = new FilterLevel(
      filter(FiltersEnum.categoriasETipos, [option('/casa', 'Casa', { category: casa })]),
    );
    // A category with no subcategories has no next level, so tap() falls through to choosing it
    // and returns undefined.
    expect(level.tap(level.shownOptions.peek()[0] as DetailsFilter)).toBeUndefined();
    expect(level.filter?.selectedIds).toEqual(['/casa']);
  });

  it('searches labels in any letter case and keeps hidden choices chosen', () => {
    const brands = filter(
      FiltersEnum.marcas,
      [option('b1', 'Abaeté'), option('b2', 'Lumina'), option('b3', 'CABANA')],
      ['b2'],
      ['Lumina'],
    );
    const level = new FilterLevel(brands);
    level.updateFilteredDetailsFilter('ab');
    // Both sides are lowercased and the text may stand anywhere in the label: "ab" begins "abaeté"
    // and lies inside "cabana", but isn't in "lumina".
    expect(level.shownOptions.peek().map((o) => o.label)).toEqual(['Abaeté', 'CABANA']);
    // Lumina is hidden by the search yet still chosen, since searching replaces only the shown
    // options.
    expect(level.filter?.selectedIds).toEqual(['b2']);
    level.updateFilteredDetailsFilter('zz');
    expect(level.shownOptions.peek()).toEqual([]);
    // The default search is the empty text, which each label contains, so all three options
    // return.
    level.updateFilteredDetailsFilter();
    expect(level.shownOptions.peek()).toHaveLength(3);
  });
});
