/*
 * Pins down the helpers of the product list: the address built from path, order, page, search,
 * store and filters, and the small colour, plate and count functions. The address cases are table
 * rows that name only the inputs they care about; address() fills in neutral values for the rest
 * and makes the positional call. The helper cases run with a brand started before and stopped
 * after each one.
 */
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import { Plates } from '@/app/domain/entities/plates';
import { Flavor } from '@/flavors';
import { ListProductUtils } from './list_products_utils';

/**
 * Builds the filter map from ids alone: the options are empty, and the labels are a separate array
 * holding the same texts as the ids. A kind given twice would keep its last entry, as in any Map.
 */
function tabs(...entries: [FiltersEnum, string[]][]): Map<FiltersEnum, BarFilter> {
  return new Map(
    entries.map(([kind, ids]) => [kind, new BarFilter([], kind, ids, observable.array([...ids]))]),
  );
}

interface Input {
  extraKeys?: string[];
  filters?: Map<FiltersEnum, BarFilter>;
  lnk?: string;
  orderBy?: ProductOrderByFiltersEnum;
  currentPage?: number;
  preco?: string;
  urlPath?: string;
  searchText?: string;
  store?: string;
}

/**
 * An omitted page becomes 0, which writes no $$pag part, so rows that expect a page have to set
 * it.
 */
function address(i: Input): string {
  return ListProductUtils.getQueryParametersOfListProducts(
    i.extraKeys ?? [],
    i.filters ?? new Map(),
    i.lnk ?? '',
    i.orderBy ?? ProductOrderByFiltersEnum.noFilter,
    i.currentPage ?? 0,
    i.preco ?? '',
    i.urlPath ?? '',
    i.searchText ?? '',
    i.store ?? '',
  );
}

const O = ProductOrderByFiltersEnum;
const F = FiltersEnum;

describe('the list address', () => {
  // In the subclass row the first id, "/feminino/vestidos", serves as the path and the others are
  // joined with "-" into subClass=12-15. The size and colour groups follow as tamanho-P-M and
  // cor-Azul with "_" between them. The store row puts "lojax" in front of the path.
  it.each<[string, Input, string]>([
    [
      'first page of a category in an order',
      { urlPath: '/feminino/vestidos', orderBy: O.maisNovos, currentPage: 1 },
      '/feminino/vestidos/?ORDEM=MAIS_NOVOS&$$pag=1',
    ],
    [
      'subclasses, sizes and a colour replace the path',
      {
        urlPath: '/feminino/vestidos',
        orderBy: O.menosPreco,
        currentPage: 2,
        filters: tabs(
          [F.subclassificacao, ['/feminino/vestidos', '12', '15']],
          [F.tamanhos, ['P', 'M']],
          [F.cores, ['Azul']],
        ),
      },
      '/feminino/vestidos/?ORDEM=MENOR_PRECO&$$pag=2&subClass=12-15&tamanho-P-M_cor-Azul',
    ],
    [
      'a search',
      { urlPath: 'vestido', currentPage: 1, searchText: 'vestido' },
      'vestido/busca/?$$pag=1&palavra=vestido',
    ],
    [
      'a link list of a store with price and extra key',
      {
        urlPath: '/promo',
        orderBy: O.ofertas,
        currentPage: 1,
        lnk: '123',
        preco: '50-100',
        extraKeys: ['cor-Azul'],
        store: 'lojax',
      },
      '/lojax/promo/?ORDEM=OFERTAS&$$pag=1&lnk=123&preco=50-100&cor-Azul',
    ],
    [
      'filters without subclasses',
      { urlPath: '/casa', currentPage: 3, filters: tabs([F.marcas, ['b1', 'b2']], [F.avaliacoes, ['4.0']]) },
      '/casa/?$$pag=3&marca-b1-b2_review-4.0',
    ],
  ])('%s', (_, input, expected) => {
    expect(address(input)).toBe(expected);
  });

  // These rows cover the joints of the address: when "/?", "?" or "&" is written, and when a part
  // is left out. With page 0 and no order, search or filter, extra keys alone don't start a query,
  // so "/casa" comes back unchanged.
  it.each<[string, Input, string]>([
    ['nothing to ask: the path alone, extra keys dropped', { urlPath: '/casa', extraKeys: ['mkt'] }, '/casa'],
    [
      'a category prefix with nothing else gets its "?"',
      { urlPath: '/casa', filters: tabs([F.subcategorias, ['/casa/banho']]) },
      '/casa/banho?',
    ],
    [
      'the first filter after subClass= is joined by "&", later ones by "_"',
      {
        currentPage: 1,
        filters: tabs(
          [F.subclassificacao, ['/casa/cama', '29', '30', '31']],
          [F.tamanhos, ['QUEEN']],
          [F.precos, ['100-200']],
        ),
      },
      '/casa/cama/?$$pag=1&subClass=29-30-31&tamanho-QUEEN_preco-100-200',
    ],
    [
      'a path with its own query gets "&" before the order',
      { urlPath: '/feminino?colecao=verao', orderBy: O.maiorPreco, currentPage: 1 },
      '/feminino?colecao=verao&ORDEM=MAIOR_PRECO&$$pag=1',
    ],
    [
      'a store already in the path is not added again',
      { urlPath: '/lojax/promo', currentPage: 1, store: 'lojax' },
      '/lojax/promo/?$$pag=1',
    ],
  ])('%s', (_, input, expected) => {
    expect(address(input)).toBe(expected);
  });
});

describe('colour, plate and count helpers', () => {
  beforeEach(() => {
    startBrandForTests(Flavor.quorvaneLocal);
  });
  afterEach(() => stopBrandForTests());

  // The luminance is a weighted sum of the channels divided by 255, and black needs more than 0.5.
  // Yellow gives 0.299 + 0.587 = 0.886 and blue 0.114; grey 128 and 127 lie on either side of the
  // limit.
  it.each([
    ['pure yellow is light: black text', 0xffffff00, 'black'],
    ['pure blue is dark: white text', 0xff0000ff, 'white'],
    ['mid grey 128 (0.502) takes black', 0xff808080, 'black'],
    ['grey 127 (0.498) takes white', 0xff7f7f7f, 'white'],
    ['alpha is ignored', 0x00ffffff, 'black'],
  ])('%s', (_case, color, expected) => {
    const text = ListProductUtils.getTextColorFromBackgroundColor(color);
    // "black" in the table stands for the design system's dark text colour 0xff343436, not for
    // pure black.
    expect(text).toBe(expected === 'black' ? 0xff343436 : 0xffffffff);
  });

  it('the plate picker takes the first plate of the type, and nothing for none, an empty or absent list', () => {
    const first = new Plates({ type: 18, plate: 'NOVO' });
    const plates = [new Plates({ type: 19, plate: '-20%' }), first, new Plates({ type: 18, plate: 'OUTRO' })];
    // Two plates have type 18; toBe checks identity, so the one at index 1 must win over the later
    // "OUTRO".
    expect(ListProductUtils.getUniquePlate(plates, 18)).toBe(first);
    expect(ListProductUtils.getUniquePlate(plates, 7)).toBeUndefined();
    expect(ListProductUtils.getUniquePlate([], 18)).toBeUndefined();
    expect(ListProductUtils.getUniquePlate(undefined, 18)).toBeUndefined();
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('the count format writes %i as %s (shown with "." in place of ",")', (n, text) => {
    // A comma goes before each group of three digits counted from the right, so 999 gets none and
    // 1234567 gets two.
    expect(ListProductUtils.totalProductsNumberFormarter.format(n)).toBe(text);
    // Reads the getter twice: both reads must give the one cached format object.
    expect(ListProductUtils.totalProductsNumberFormarter).toBe(ListProductUtils.totalProductsNumberFormarter);
  });
});
