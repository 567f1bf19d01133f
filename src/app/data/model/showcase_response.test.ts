/*
 * Checks the reading of a showcase reply through `ShowCaseResponse.fromJson`, which also exercises
 * the card reader. The first suite half covers a full card, a sparse card and empty replies; the
 * rest breaks one key at a time and compares the exact path of the reported error.
 */
import { describe, expect, it } from 'vitest';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { ShowCaseProductResponse } from './showcase_product_response';
import { ShowCaseResponse } from './showcase_response';

/**
 * A function here, so each case asks for the fixture again instead of sharing one parsed value.
 */
const reply = () => readFixture('catalogue/showcase.json');
const read = (json: unknown) => ShowCaseResponse.fromJson(json);

describe('ShowCaseResponse.fromJson', () => {
  it('reads the title and its cards from the showcase keys', () => {
    const showcase = read(reply());
    expect(showcase).toBeInstanceOf(ShowCaseResponse);
    expect(showcase.titleShowCase).toBe('Mais vendidos da semana');
    const [first, second] = showcase.products;
    expect(first).toBeInstanceOf(ShowCaseProductResponse);
    // Fields listed as undefined are pinned too: they are entity fields that this kind of reply
    // does not fill. `isFavorite` is likewise expected to be false although the card reader never
    // passes it.
    expect(first).toMatchObject({
      code: 305120,
      brandName: undefined,
      categoryName: undefined,
      category: undefined,
      subCategory: undefined,
      subClass: undefined,
      src: 'vitrine-home-1',
      imgUrl: '/img/produtos/XXX/305120-branco-1.png',
      name: 'Tênis Casual de Couro Branco',
      currentPrice: 249.0,
      oldPriceText: 'R$ 299,90',
      currentPriceText: 'R$ 249,00',
      plates: undefined,
      newReleases: true,
      percentDiscountText: '17% off',
      promotion: true,
      review: 4.2,
      relativeUrl: '/p/tenis-casual-couro-branco/305120',
      urlProduct: undefined,
      isFavorite: false,
      flag: { tituloUm: 'Frete', tituloDois: 'grátis' },
      flagDiscount: undefined,
      flagTimerDesconto: undefined,
      nameCategoryProduct: 'Calçados',
      nameSubCategory: 'Tênis',
      nameSubClass: 'Tênis casuais',
      mainColor: 'Branco',
      percDiscount: 16.97,
      days: 5,
      storeName: 'Passo Leve Calçados',
    });
    // The variant is checked by count only; a broken one is covered by the colour case among the
    // failures below.
    expect(first?.colorProducts).toHaveLength(1);
    // The sparse card shows the fallbacks: missing old price and discount texts become empty text,
    // missing variants an empty list, and the review is expected to be -1.
    expect(second).toMatchObject({
      oldPriceText: '',
      percentDiscountText: '',
      review: -1.0,
      colorProducts: [],
      flagDiscount: { tituloUm: '16%', tituloDois: 'off' },
    });
  });

  // Missing keys and null keys must give the same result, an empty showcase rather than an error,
  // even though a card inside the list is read strictly.
  it.each([
    ['an empty reply', {}],
    ['null keys', { products: null, titleShowCase: null }],
  ])('reads %s as an empty showcase', (_, json) => {
    const showcase = read(json);
    expect(showcase.titleShowCase).toBe('');
    expect(showcase.products).toEqual([]);
  });

  // Each row holds a label, the path to change, the new value and the expected error path. Indexes
  // appear in brackets, so `['products', 0, 'colorProducts', 0, 'hex']` is expected back as
  // `$.products[0].colorProducts[0].hex`. For the badge without titles the expected path goes one
  // key deeper than the change, to the first title that is missing.
  it.each([
    ['a card without newReleases', ['products', 0, 'newReleases'], DROP, '$.products[0].newReleases'],
    ['a card without promotion', ['products', 1, 'promotion'], DROP, '$.products[1].promotion'],
    ['a card without relativeURL', ['products', 0, 'relativeURL'], DROP, '$.products[0].relativeURL'],
    ['a card without src', ['products', 0, 'src'], DROP, '$.products[0].src'],
    [
      'a card without its price text',
      ['products', 0, 'salePriceToText'],
      DROP,
      '$.products[0].salePriceToText',
    ],
    ['a price written as text', ['products', 0, 'salePriceTo'], '249', '$.products[0].salePriceTo'],
    ['a code with a fraction', ['products', 0, 'code'], 305120.5, '$.products[0].code'],
    [
      'a discount badge without titles',
      ['products', 1, 'flagDiscount'],
      { descFlag: 'x' },
      '$.products[1].flagDiscount.tituloUm',
    ],
    [
      'a bad colour variant',
      ['products', 0, 'colorProducts', 0, 'hex'],
      0,
      '$.products[0].colorProducts[0].hex',
    ],
    ['a card that is a list', ['products', 1], [], '$.products[1]'],
    ['a title that is a number', ['titleShowCase'], 1, '$.titleShowCase'],
  ] as const)('fails on %s', (_, path, value, errorPath) => {
    // The whole path is compared, so this also covers that nested readers report their position
    // from the root of the reply and not from their own object.
    expect(readerErrorOf(() => read(changed(reply(), path, value))).path).toBe(errorPath);
  });
});
