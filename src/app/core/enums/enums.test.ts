/*
 * Checks that each enumeration keeps its names, order and text form, and that the tables read by
 * position still line up with it. One table-driven test covers what `enumValues` builds; the later
 * ones cover the filter labels, the server codes and the way back from a code to its ordering.
 * Labels and codes are looked up by `index`, so the expected lists are written out in full:
 * inserting or moving a name without its table entry shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { AppDesignEnum } from './app_design_enum';
import { ServiceNameTypeEnum } from './call_center_service_name_type_enum';
import { FiltersEnum, ProductsFiltersEnumExtension } from './list_products_filters_enum';
import { ProductFlagEnum } from './product_flag_enum';
import {
  ProductOrderByFiltersEnum,
  ProductOrderByFiltersEnumExtension,
} from './product_order_by_filters_enum';
import { TypeTokenEnum } from './type_token_enum';

describe('core enumerations', () => {
  it.each([
    [AppDesignEnum, 'AppDesignEnum', ['v1', 'v2']],
    [ServiceNameTypeEnum, 'ServiceNameTypeEnum', ['phones', 'email', 'openingHours', 'unknown']],
    [ProductFlagEnum, 'ProductFlagEnum', ['discount', 'freeShipping']],
    [TypeTokenEnum, 'TypeTokenEnum', ['tkFCM', 'tkOneSignal']],
    [
      FiltersEnum,
      'FiltersEnum',
      [
        'categoriasETipos',
        'subcategorias',
        'subclassificacao',
        'tamanhos',
        'cores',
        'marcas',
        'infantilPorIdades',
        'avaliacoes',
        'precos',
      ],
    ],
    [
      ProductOrderByFiltersEnum,
      'ProductOrderByFiltersEnum',
      [
        'maisVendidos',
        'maisDesejadosD',
        'maisNovos',
        'menosPreco',
        'maiorPreco',
        'ofertas',
        'melhorAvaliados',
        'noFilter',
      ],
    ],
  ] as const)('%#: values in order, each printing as "<enum>.<name>"', (enumeration, enumName, names) => {
    expect(enumeration.values.map((v) => v.name)).toEqual(names);
    enumeration.values.forEach((value, index) => {
      expect(value.index).toBe(index);
      expect(String(value)).toBe(`${enumName}.${value.name}`);
      // Identity matters here, not just equal content: `fromServerCode` compares orderings with
      // `===`, so the named property and the entry in `values` must be one object.
      expect((enumeration as unknown as Record<string, unknown>)[value.name]).toBe(value);
    });
    // `Object.freeze` is shallow, so the enumeration and a value inside it are checked separately.
    expect(Object.isFrozen(enumeration)).toBe(true);
    expect(Object.isFrozen(enumeration.values[0])).toBe(true);
  });

  it('gives each filter group its label by position', () => {
    // Positions 0 and 1 both give "Categorias", so `subclassificacao` at index 2 gets "Tipos".
    const labels = FiltersEnum.values.map((f) => ProductsFiltersEnumExtension.filterLabel(f));
    expect(labels).toEqual([
      'Categorias',
      'Categorias',
      'Tipos',
      'Tamanhos',
      'Cores',
      'Marcas',
      'Infantil por idades',
      'Avaliações',
      'Preços',
    ]);
  });
});

describe('ProductOrderByFiltersEnum', () => {
  // The functions can be taken off their object because none of them uses `this`.
  const { serverCode, label, fromServerCode } = ProductOrderByFiltersEnumExtension;

  it('has a server code and a label for each ordering', () => {
    expect(ProductOrderByFiltersEnum.values.map((o) => [serverCode(o), label(o)])).toEqual([
      ['MAIS_VENDIDOS', 'Mais desejados'],
      ['MAIS_DESEJADOSD', 'Mais desejados'],
      ['MAIS_NOVOS', 'Mais novos'],
      ['MENOR_PRECO', 'Menor preço'],
      ['MAIOR_PRECO', 'Maior preço'],
      ['OFERTAS', 'Maior desconto'],
      ['MELHOR_AVALIADOS', 'Melhor avaliados'],
      ['NO_FILTER', 'Ordernar por'],
    ]);
  });

  // Codes match exactly, case included: "MELHOR_AVALIADOS" is found at position 6 and gives
  // `values[6]`, while the lower-case form is not found and falls back to `noFilter`. "toString"
  // guards against a lookup that would pick up inherited object members.
  it.each([
    ['MELHOR_AVALIADOS', ProductOrderByFiltersEnum.melhorAvaliados],
    ['MAIS_DESEJADOSD', ProductOrderByFiltersEnum.maisDesejadosD],
    ['MAIS_VENDIDOS', ProductOrderByFiltersEnum.maisVendidos],
    ['NO_FILTER', ProductOrderByFiltersEnum.noFilter],
    ['', ProductOrderByFiltersEnum.noFilter],
    ['melhor_avaliados', ProductOrderByFiltersEnum.noFilter],
    ['toString', ProductOrderByFiltersEnum.noFilter],
  ])('reads the code %j back as %s', (code, order) => {
    expect(fromServerCode(code)).toBe(order);
  });
});
