import { type EnumValueOf, enumValues } from './enum_values';

/**
 * Filter groups of a product list, in their fixed order. The first three are the levels of the
 * category path and are cleared together.
 */
export const FiltersEnum = enumValues('FiltersEnum', [
  'categoriasETipos',
  'subcategorias',
  'subclassificacao',
  'tamanhos',
  'cores',
  'marcas',
  'infantilPorIdades',
  'avaliacoes',
  'precos',
]);
export type FiltersEnum = EnumValueOf<typeof FiltersEnum>;

// By position: the first two category levels share one label.
const LABELS = [
  'Categorias',
  'Categorias',
  'Tipos',
  'Tamanhos',
  'Cores',
  'Marcas',
  'Infantil por idades',
  'Avaliações',
  'Preços',
] as const;

export const ProductsFiltersEnumExtension = {
  /** The group's label, also the name of a filter-bar entry built without one. */
  filterLabel(filter: FiltersEnum): string {
    return LABELS[filter.index];
  },
};
