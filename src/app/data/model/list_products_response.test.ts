/*
 * Checks the reading of a whole product list reply: page texts, banners, paging, cards, applied
 * filters and the filter values on offer. A complete fixture gives the expected results, and small
 * changes to it give the fallbacks and the failures. Card details that need no page around them go
 * through a helper that reads a single card. Two kinds of missing data are kept apart throughout:
 * optional keys get a fallback, while required ones raise an error whose path names the exact
 * spot.
 */
import { describe, expect, it } from 'vitest';
import { AppliedFilters } from '@/app/domain/entities/applied_filters';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { ListProductsItemResponse } from './list_products_item_response';
import { ListProductsResponse } from './list_products_response';

/**
 * A function rather than a constant, so each use asks for the fixture anew.
 */
const reply = () => readFixture('catalogue/list_products.json');
const read = (json: unknown) => ListProductsResponse.fromJson(json);
/**
 * Reads the first fixture card after replacing some of its top-level keys. It calls the card
 * reader directly, so nothing about the page is exercised, and nested keys cannot be reached
 * because every key becomes a one-step path.
 */
const product = (change: Record<string, unknown>) => {
  let json = (reply() as { products: unknown[] }).products[0];
  // Each round works on the result of the one before, so several changes add up, as with imgPath
  // and imgName together.
  for (const [key, value] of Object.entries(change)) json = changed(json, [key], value);
  return ListProductsItemResponse.fromJson(json);
};

describe('ListProductsResponse.fromJson', () => {
  it('reads the page, its banners, paging and badge', () => {
    const page = read(reply());
    expect(page).toBeInstanceOf(ListProductsResponse);
    expect(page.title).toBe('Vestidos');
    expect(page.infoText).toBe('Frete grátis nas compras acima de R$ 199,90');
    expect(page.bannerLnkAdd).toMatchObject({
      linkAdicional: '/c/feminino/vestidos/promocao',
      promotionalText: 'Até 40% off em vestidos selecionados',
    });
    expect(page.bannerTmpBottom).toEqual({
      id: 'BNR-VEST-01',
      bannerPosition: undefined,
      image: '/img/banners/XXX/vestidos-verao.png',
      link: '/c/feminino/vestidos?promo=verao',
    });
    // The total of 23 comes from the reply and is not a count of the cards, of which this page
    // holds five.
    expect(page.pagination).toEqual({ currentPage: 1, totalPages: 4, totalProducts: 23 });
    expect(page.flagTimerDesconto).toBeInstanceOf(FlagTimerDesconto);
    // toISOString prints UTC, so the instant is compared and not a local rendering of it.
    expect(page.flagTimerDesconto?.dataInicio.toISOString()).toBe('2025-01-10T11:00:00.000Z');
    expect(page.flagTimerDesconto?.message).toBe('Semana do vestido: termina em');
    // The order of the reply must be kept; other cases here pick cards by position, such as index
    // 4 for the sparse one.
    expect(page.products.map((p) => p.code)).toEqual([210345, 210377, 305120, 410008, 120990]);
    // The card reader passes no favourite mark, so a freshly read card starts as not favourite.
    expect(page.products.every((p) => p instanceof ListProductsItemResponse && !p.isFavorite)).toBe(true);
  });

  it('reads a full card', () => {
    const [card] = read(reply()).products;
    // Several fields take their value from a differently named key: name comes from description,
    // currentPrice from salePrice, and src and urlProduct both from urlProduct. The discount is
    // read and not computed, though it agrees with the prices: 259.90 less 179.90 is 80, and 80 /
    // 259.90 is 30.78 percent. Fields the card reader never sets, such as promotion and
    // relativeUrl, stay undefined.
    expect(card).toMatchObject({
      code: 210345,
      brandName: 'Quorvane',
      categoryName: 'Feminino',
      category: 100,
      subCategory: 1001,
      subClass: 10011,
      src: '/p/vestido-midi-linho-azul-serenity/210345',
      imgUrl: '/img/produtos/XXX/210345-azul-1.png',
      name: 'Vestido Midi de Linho Azul Serenity',
      currentPrice: 179.9,
      oldPriceText: 'R$ 259,90',
      currentPriceText: 'R$ 179,90',
      plates: [{ type: 1, plate: 'Lançamento' }],
      newReleases: undefined,
      percentDiscountText: undefined,
      promotion: undefined,
      review: 4.6,
      relativeUrl: undefined,
      urlProduct: '/p/vestido-midi-linho-azul-serenity/210345',
      isFavorite: false,
      flag: { descFlag: 'Frete grátis', tipoFlag: 'FRETE_GRATIS', tituloUm: 'Frete', tituloDois: 'grátis' },
      flagDiscount: { tituloUm: '30%', tituloDois: 'off', tituloTres: 'no app', urlLink: '/c/ofertas' },
      nameCategoryProduct: 'Feminino',
      nameSubCategory: 'Vestidos',
      nameSubClass: 'Vestidos midi',
      mainColor: 'Azul',
      percDiscount: 30.78,
      days: 12,
      storeName: 'Quorvane',
    });
    // In a zone three hours behind UTC this is 23:59:59 on 20 January, so the UTC date is already
    // the next day.
    expect(card?.flagTimerDesconto?.dataFim.toISOString()).toBe('2025-01-21T02:59:59.000Z');
    // The colour's name is read from the key "color", as the failure case for a numeric colour
    // name shows by its path.
    expect(card?.colorProducts[1]).toEqual({
      productCode: 210346,
      hex: '#E9DCC9',
      name: 'Areia',
      urlImage: '/img/produtos/XXX/210346-areia-1.png',
      urlProduct: '/p/vestido-midi-linho-areia/210346',
      discount: '30%',
    });
  });

  it('fills the defaults of a sparse card', () => {
    // Missing values do not all fall back alike: links and the old price become empty text, lists
    // become empty, the grade becomes -1, and the brand, badges and discount stay undefined.
    const card = read(reply()).products[4];
    expect(card).toMatchObject({
      brandName: undefined,
      src: '',
      urlProduct: '',
      oldPriceText: '',
      review: -1.0,
      plates: [],
      colorProducts: [],
      flag: undefined,
      flagDiscount: undefined,
      flagTimerDesconto: undefined,
      percDiscount: undefined,
    });
  });

  it('reads the applied filters and the filter values', () => {
    const page = read(reply());
    // These come from the reply's "filter" object, which holds bare values for some choices. A
    // size "P" becomes an entry with no quantity, and the age range 3 becomes a code with no
    // label, so applied choices have the same shape as offered ones with gaps.
    expect(page.appliedFilters).toMatchObject({
      storeId: 1,
      store: 'quorvane',
      anchorId: 10,
      categoryId: 100,
      category: undefined,
      subCategoryId: 1001,
      subCategory: 'vestidos',
      subClassId: 10011,
      link: undefined,
      promotion: false,
      newReleases: true,
      orderBy: 'MAIS_VENDIDOS',
      sizes: [
        { size: 'P', qty: undefined },
        { size: 'M', qty: undefined },
      ],
      colors: [{ color: 'Azul', qty: undefined, hex: undefined }],
      brands: [
        {
          anchor: 10,
          store: 1,
          name: 'Quorvane',
          qty: undefined,
          storeKey: 'quorvane',
          brandKey: 'quorvane',
        },
      ],
      reviews: [{ review: 4.0, label: '4 estrelas ou mais' }],
      prices: [{ text: undefined, qty: undefined, id: '100-200' }],
      ageRanges: [{ code: 3, label: undefined }],
      subClasses: [10011, 10012],
    });
    // The offered values come from lists at the top level of the reply, not from "filter", and
    // carry the quantities and labels the applied ones lack.
    const filters = page.filters;
    expect(filters?.categories.map((c) => c.name)).toEqual(['Vestidos']);
    expect(filters?.categories[0]?.subCategories[0]?.subClasses[0]).toEqual({
      name: 'Linho',
      relativeURL: '/c/feminino/vestidos/midi/linho',
      subClass: 10011,
    });
    expect(filters?.categories[0]?.subCategories[1]?.subClasses).toEqual([]);
    expect(filters?.sizes.map((s) => [s.size, s.qty])).toEqual([
      ['P', 14],
      ['M', 19],
      ['G', 11],
      ['GG', 4],
    ]);
    expect(filters?.colors[2]).toEqual({ color: 'Preto', qty: 8, hex: '#1C1C1C' });
    expect(filters?.prices[1]).toEqual({ text: 'R$ 100,00 a R$ 200,00', qty: 15, id: '100-200' });
    expect(filters?.brands[1]?.qty).toBe(3);
    expect(filters?.reviews[1]).toEqual({ review: 3.0, label: '3 estrelas ou mais' });
    // The offered values call this list ageRange, while the applied filters call theirs ageRanges.
    expect(filters?.ageRange[0]).toEqual({ code: 3, label: '3 a 4 anos' });
  });

  // Null counts as missing for the banner, the filter and the products. An empty paging or page
  // badge object also counts as missing, whereas one that has lost only totalPages or message is
  // an error in the failure cases below.
  it.each([
    ['only products', { products: [] }],
    ['an empty reply', {}],
    ['null banner and filter', { banner: null, filter: null, products: null }],
    ['an empty filter object', { filter: {}, pagination: {}, flagTimerDesconto: {} }],
  ])('reads %s as a page with every fallback', (_, json) => {
    const page = read(json);
    expect(page.title).toBe('');
    expect(page.infoText).toBe('');
    expect(page.products).toEqual([]);
    // Both banners exist even when the reply has none, so callers can read their fields without
    // checking the banner itself first.
    expect(page.bannerLnkAdd).toEqual({ linkAdicional: undefined, promotionalText: undefined });
    expect(page.bannerTmpBottom).toEqual({
      id: undefined,
      bannerPosition: undefined,
      image: undefined,
      link: undefined,
    });
    expect(page.flagTimerDesconto).toBeUndefined();
    expect(page.pagination).toBeUndefined();
    // The applied filters are built even without a "filter" key. Missing ids become -1, except the
    // store's id and name, which stay undefined. If the object were absent, the optional call
    // would give undefined and the check for true would fail.
    expect(
      page.appliedFilters?.equals(
        new AppliedFilters({
          storeId: undefined,
          store: undefined,
          anchorId: -1,
          categoryId: -1,
          subCategoryId: -1,
          subCategory: '',
          subClassId: -1,
          promotion: false,
          newReleases: false,
          orderBy: '',
          sizes: [],
          colors: [],
          brands: [],
          reviews: [],
          prices: [],
          ageRanges: [],
          subClasses: [],
        }),
      ),
    ).toBe(true);
    // Seven empty lists are expected, one for each field. A missing filters object would give no
    // values at all and fail, and so would a newly added field, which then has to be listed here.
    expect(Object.values(page.filters ?? {})).toEqual([[], [], [], [], [], [], []]);
  });

  it('keeps the store of an otherwise empty filter', () => {
    // Each key falls back on its own: the store is kept while the category id is still -1.
    const filters = read({ filter: { storeId: 2, store: 'domaselo' } }).appliedFilters;
    expect(filters).toMatchObject({ storeId: 2, store: 'domaselo', categoryId: -1, sizes: [] });
  });

  // Path and name are joined with nothing between them, so "/img/XXX" and "a.png" give
  // "/img/XXXa.png". Only the first name is used, and a number is accepted as a name and written
  // as text.
  it.each([
    ['a path with its slash', { imgPath: '/img/XXX/', imgName: ['a.png', 'b.png'] }, '/img/XXX/a.png'],
    ['a path without slash', { imgPath: '/img/XXX', imgName: ['a.png'] }, '/img/XXXa.png'],
    ['a numeric name', { imgPath: '/img/', imgName: [7781] }, '/img/7781'],
  ])('joins the card image from %s', (_, change, imgUrl) => {
    expect(product(change).imgUrl).toBe(imgUrl);
  });

  // Only a grade above zero is kept. Zero, negative, null and missing grades all become -1, so
  // callers have one value to test for a card without a grade.
  it.each([
    [4.5, 4.5],
    [0.0, -1.0],
    [-2.5, -1.0],
    [null, -1.0],
    [DROP, -1.0],
  ])('reads the grade %s as %s', (review, grade) => {
    expect(product({ review }).review).toBe(grade);
  });

  it('reads a price written without a fraction as that number', () => {
    // A whole number is a valid decimal; a price in quotes is not, as the failure case with
    // "179,90" shows.
    expect(product({ salePrice: 80 }).currentPrice).toBe(80);
  });

  // Each row holds a label, the place to change, the new value and the path the error must name.
  // Paths start at "$" for the whole reply and go down to the value at fault: an empty imgName
  // names the list, while a map inside it names element 0. A price object without text names the
  // missing "text" key, but a price that is no object names the price itself.
  it.each([
    ['a card without categoryName', ['products', 0, 'categoryName'], DROP, '$.products[0].categoryName'],
    ['a card without subClass', ['products', 0, 'subClass'], DROP, '$.products[0].subClass'],
    ['a price written as text', ['products', 0, 'salePrice'], '179,90', '$.products[0].salePrice'],
    ['a card without imgPath', ['products', 1, 'imgPath'], DROP, '$.products[1].imgPath'],
    ['a card without imgName', ['products', 1, 'imgName'], DROP, '$.products[1].imgName'],
    ['an empty imgName', ['products', 1, 'imgName'], [], '$.products[1].imgName'],
    ['an image name that is a map', ['products', 1, 'imgName'], [{}], '$.products[1].imgName[0]'],
    ['an old price without its text', ['products', 0, 'oldPriceText'], {}, '$.products[0].oldPriceText.text'],
    [
      'an old price as plain text',
      ['products', 0, 'oldPriceText'],
      'R$ 259,90',
      '$.products[0].oldPriceText',
    ],
    ['a grade written as text', ['products', 0, 'review'], '4.6', '$.products[0].review'],
    [
      'a plate without its text',
      ['products', 0, 'plates', 0, 'plate'],
      DROP,
      '$.products[0].plates[0].plate',
    ],
    [
      'a colour that is not an object',
      ['products', 0, 'colorProducts', 0],
      'Azul',
      '$.products[0].colorProducts[0]',
    ],
    [
      'a colour code as text',
      ['products', 0, 'colorProducts', 0, 'productCode'],
      '1',
      '$.products[0].colorProducts[0].productCode',
    ],
    [
      'a colour name as a number',
      ['products', 0, 'colorProducts', 0, 'color'],
      3,
      '$.products[0].colorProducts[0].color',
    ],
    ['a badge without titles', ['products', 0, 'flag'], {}, '$.products[0].flag.tituloUm'],
    [
      'an unparsable badge date',
      ['products', 0, 'flagTimerDesconto', 'dataFim'],
      '20/01/2025',
      '$.products[0].flagTimerDesconto.dataFim',
    ],
    [
      'a badge without its link code',
      ['products', 0, 'flagTimerDesconto', 'codigoLink'],
      DROP,
      '$.products[0].flagTimerDesconto.codigoLink',
    ],
    ['a card that is null', ['products', 3], null, '$.products[3]'],
    ['products that are not a list', ['products'], {}, '$.products'],
    ['a title that is a number', ['title'], 5, '$.title'],
    ['an infoText that is a flag', ['infoText'], true, '$.infoText'],
    ['a banner that is text', ['banner'], 'x', '$.banner'],
    ['a banner noFilter as text', ['banner', 'noFilter'], 'não', '$.banner.noFilter'],
    ['paging without totalPages', ['pagination', 'totalPages'], DROP, '$.pagination.totalPages'],
    ['a page badge without message', ['flagTimerDesconto', 'message'], DROP, '$.flagTimerDesconto.message'],
    ['a filter that is a list', ['filter'], [], '$.filter'],
    ['an applied category as text', ['filter', 'categoryId'], '100', '$.filter.categoryId'],
    ['an applied size that is a number', ['filter', 'sizes', 0], 38, '$.filter.sizes[0]'],
    [
      'an applied brand without key',
      ['filter', 'brands', 0, 'brandKey'],
      DROP,
      '$.filter.brands[0].brandKey',
    ],
    ['an applied grade as text', ['filter', 'reviews', 0, 'review'], '4', '$.filter.reviews[0].review'],
    ['an applied age range as text', ['filter', 'ageRange', 0], '3', '$.filter.ageRange[0]'],
    ['an applied subclass with a fraction', ['filter', 'subClasses', 0], 1.5, '$.filter.subClasses[0]'],
    [
      'a category without subCategories',
      ['categories', 0, 'subCategories'],
      DROP,
      '$.categories[0].subCategories',
    ],
    [
      'a subcategory without id',
      ['categories', 0, 'subCategories', 0, 'subCategory'],
      DROP,
      '$.categories[0].subCategories[0].subCategory',
    ],
    [
      'a subclass without id',
      ['categories', 0, 'subCategories', 0, 'subClasses', 0, 'subClass'],
      DROP,
      '$.categories[0].subCategories[0].subClasses[0].subClass',
    ],
    ['a category named by a number', ['categories', 1, 'name'], 7, '$.categories[1].name'],
    ['a size without qty', ['sizes', 0, 'qty'], DROP, '$.sizes[0].qty'],
    ['a colour without hex', ['colors', 0, 'hex'], DROP, '$.colors[0].hex'],
    ['a price range without id', ['prices', 0, 'id'], DROP, '$.prices[0].id'],
    ['a brand without qty', ['brands', 0, 'qty'], DROP, '$.brands[0].qty'],
    ['a grade without label', ['reviews', 0, 'label'], DROP, '$.reviews[0].label'],
    ['an age range without label', ['ageRange', 0, 'label'], DROP, '$.ageRange[0].label'],
    ['sizes that are a map', ['sizes'], {}, '$.sizes'],
  ] as const)('fails on %s', (_, path, value, errorPath) => {
    // Comparing the path, and not just that an error occurred, shows that the reader stopped at
    // the changed spot and that list indexes reach the error.
    expect(readerErrorOf(() => read(changed(reply(), path, value))).path).toBe(errorPath);
  });

  // Skipping applies to absent or blank names only; a name of the wrong kind, such as the number
  // 7, is an error in the cases above.
  it('skips categories whose name is missing, null or blank', () => {
    // The second and third entries also lack subCategories, which a named category must have, so a
    // nameless one has to be skipped before its other keys are read.
    const categories = [
      { relativeURL: '/a', category: 1, subCategories: [] },
      { name: null, category: 2 },
      { name: ' \t ', category: 3 },
      { name: 'Blusas', category: 4, subCategories: [] },
    ];
    // The one category left had no relativeURL and gets empty text for it, while its image, text
    // and filter stay undefined.
    expect(read({ categories }).filters?.categories).toEqual([
      {
        name: 'Blusas',
        relativeURL: '',
        subCategories: [],
        category: 4,
        image: undefined,
        text: undefined,
        filter: undefined,
      },
    ]);
  });
});
