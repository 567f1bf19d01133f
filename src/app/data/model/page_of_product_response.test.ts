/*
 * Checks how a product page reply becomes a PageOfProductResponse. A full fixture and a minimal
 * set of codes mark the two ends: a rich page, and one with the optional keys missing. The cases
 * between them build the image gallery from a path and names, map an absent grade to -1, and break
 * single keys. For those, readerErrorOf hands back the error, whose path must name the broken
 * spot.
 */
import { describe, expect, it } from 'vitest';
import { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { PageOfProductResponse } from './page_of_product_response';

const reply = () => readFixture('catalogue/page_of_product.json');
const read = (json: unknown) => PageOfProductResponse.fromJson(json);
/**
 * The smallest reply that reads: all seven integers are required, though only code shows up in the
 * resulting empty page. The gallery cases spread their own keys over it.
 */
const codes = { code: 7, store: 1, anchor: 10, brand: 55, category: 100, subCategory: 1001, subClass: 10011 };

describe('PageOfProductResponse.fromJson', () => {
  it('reads the whole product page', () => {
    const page = read(reply());
    expect(page).toBeInstanceOf(PageOfProductResponse);
    // toMatchObject ignores fields that are not listed, so a field added to the page is not
    // covered until it is named here.
    expect(page).toMatchObject({
      code: 210345,
      name: 'Vestido Midi de Linho Azul Serenity',
      size: 'P,M,G',
      soldDelivered: 'Quorvane',
      brandName: 'Quorvane',
      categoryName: 'Vestidos',
      imgPath: '/img/produtos/XXX',
      images: [
        '/img/produtos/XXX/210345-azul-1.png',
        '/img/produtos/XXX/210345-azul-2.png',
        '/img/produtos/XXX/210345-azul-3.png',
      ],
      reviewsGrade: 4.6,
      imageResolutions: [360, 720, 1080],
      urlVideoVimeo: '/video/produtos/210345-azul.mp4',
      detailedDescription: [
        'Tecido: 55% linho, 45% viscose',
        'Comprimento midi com fenda lateral',
        'Forro em algodão',
      ],
      priceHistory: [
        { dateText: '01/12/2024', priceText: 'R$ 259,90' },
        { dateText: '10/01/2025', priceText: 'R$ 179,90' },
      ],
      nameCategoryProduct: 'Feminino',
      nameSubCategory: 'Vestidos',
      nameSubClass: 'Vestidos midi',
      mainColor: 'Azul',
      days: 12,
      link: '/c/feminino/vestidos',
      storeName: 'Quorvane',
      percDiscount: 30.78,
      flag: { tituloUm: 'Frete', tituloDois: 'grátis' },
      flagDescontoValor: { tituloUm: '30%', tituloTres: 'no app' },
    });
    // Measure tables keep their cells as text, units included; no number is parsed out of '88 cm'.
    expect(page.productMeasures?.[1]).toEqual(['P', '88 cm', '70 cm', '112 cm']);
    expect(page.bodyMeasures).toHaveLength(3);
    expect(page.colorProducts?.[0]).toMatchObject({ productCode: 210346, name: 'Areia' });
    // dataInicio is a Date, compared in UTC so that the time zone of the test machine plays no
    // part.
    expect(page.flagTimerDesconto?.dataInicio.toISOString()).toBe('2025-01-10T03:00:00.000Z');
    expect(page.description).toMatch(/^Vestido midi de linho/);
  });

  it('reads a reply with only the code and the checked integers as an empty page', () => {
    // Spreading a new PageOfProduct brings in the entity's own defaults; the keys after it are the
    // ones expected with a set value, mostly an empty text or list, even though the reply lacks
    // them. toEqual does not compare classes, so a plain object will do.
    expect(read(codes)).toEqual({
      ...new PageOfProduct(),
      code: 7,
      name: '',
      size: '',
      soldDelivered: '',
      brandName: '',
      description: '',
      categoryName: '',
      imgPath: '',
      images: [],
      reviewsGrade: -1.0,
      imageResolutions: [],
      urlVideoVimeo: '',
      colorProducts: [],
      detailedDescription: [],
      priceHistory: [],
      productMeasures: [],
      bodyMeasures: [],
    });
  });

  // An image is the path, a slash and the name, with no tidying: '/p/' and 'a' give '/p//a'. Both
  // parts are needed, so with either one missing or null the gallery is empty.
  it.each([
    ['a path and three names', { imgPath: '/p', imgName: ['a', 'b', 'c'] }, ['/p/a', '/p/b', '/p/c']],
    ['a path that ends in a slash', { imgPath: '/p/', imgName: ['a'] }, ['/p//a']],
    ['names without a path', { imgName: ['a'] }, []],
    ['a path without names', { imgPath: '/p' }, []],
    ['a null path', { imgPath: null, imgName: ['a'] }, []],
  ])('builds the gallery from %s', (_, keys, images) => {
    expect(read({ ...codes, ...keys }).images).toEqual(images);
  });

  it('keeps the path without names', () => {
    expect(read({ ...codes, imgPath: '/p' }).imgPath).toBe('/p');
  });

  // A grade of 0 counts as no grade and becomes -1, the same as a missing key; a real grade such
  // as 3.5 passes unchanged.
  it.each([
    [0.0, -1.0],
    [DROP, -1.0],
    [3.5, 3.5],
  ])('reads the grade %s as %s', (grade, expected) => {
    expect(read(changed(reply(), ['reviewsGrade'], grade)).reviewsGrade).toBe(expected);
  });

  it('reads a price point without its date as empty text', () => {
    // The entry stays in the history although its date is gone.
    expect(read(changed(reply(), ['priceHistory', 0, 'dateText'], DROP)).priceHistory?.[0]?.dateText).toBe(
      '',
    );
  });

  // The last column is where the error must point, with $ as the root: cell 1 of row 2 in
  // bodyMeasures is '$.bodyMeasures[2][1]'. The six codes that the page does not keep get a
  // generated row each, since only a failure can show that they are read.
  it.each([
    ['a reply without code', ['code'], DROP, '$.code'],
    ...(['store', 'anchor', 'brand', 'category', 'subCategory', 'subClass'] as const).map(
      (key) => [`a reply without ${key}`, [key], DROP, `$.${key}`] as const,
    ),
    ['a checked integer as text', ['brand'], '55', '$.brand'],
    ['a review count as text', ['reviewsAmount'], '38', '$.reviewsAmount'],
    ['names that are text', ['imgName'], 'a.png', '$.imgName'],
    ['a path that is a number', ['imgPath'], 3, '$.imgPath'],
    ['a description line that is a number', ['detailedDescription', 1], 2, '$.detailedDescription[1]'],
    ['a measure row that is text', ['productMeasures', 1], 'P 88', '$.productMeasures[1]'],
    ['a measure cell that is a number', ['bodyMeasures', 2, 1], 89, '$.bodyMeasures[2][1]'],
    ['a resolution with a fraction', ['imageResolutions', 0], 360.5, '$.imageResolutions[0]'],
    ['a price point that is text', ['priceHistory', 0], '01/12', '$.priceHistory[0]'],
    ['a grade written as text', ['reviewsGrade'], '4,6', '$.reviewsGrade'],
    ['a name that is a number', ['name'], 1, '$.name'],
    [
      'an unparsable badge date',
      ['flagTimerDesconto', 'dataInicio'],
      '2025-01-10',
      '$.flagTimerDesconto.dataInicio',
    ],
    [
      'a discount badge without titles',
      ['flagDescontoValor', 'tituloDois'],
      DROP,
      '$.flagDescontoValor.tituloDois',
    ],
    ['a colour variant that is null', ['colorProducts', 0], null, '$.colorProducts[0]'],
  ] as const)('fails on %s', (_, path, value, errorPath) => {
    // Comparing the path, and not just the failure, proves that the broken key itself was refused
    // and not some other one.
    expect(readerErrorOf(() => read(changed(reply(), path, value))).path).toBe(errorPath);
  });
});
