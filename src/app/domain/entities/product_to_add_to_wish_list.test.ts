/*
 * Checks the two ways a wish list product is made: from a product card and from a plain map. The
 * card test compares the whole result, the map test only a few fields, and the last table feeds
 * one badly typed value at a time. Together they pin that missing values come out as undefined
 * while values of the wrong kind throw.
 */
import { describe, expect, it } from 'vitest';
import { ReaderError } from '@/app/core/json';
import { ProductOfProductsListAndShowcase } from './product_of_product_list_and_showcase';
import { ProductToAddToWishlist } from './product_to_add_to_wish_list';

/**
 * Builds a new card on each call. It sets no relativeUrl, which is why the result below expects
 * undefined there.
 */
const firstCard = () =>
  new ProductOfProductsListAndShowcase({
    code: 210345,
    brandName: 'Quorvane',
    categoryName: 'Feminino',
    src: '/p/vestido-midi-linho-azul-serenity/210345',
    imgUrl: '/img/produtos/XXX/210345-azul-1.png',
    name: 'Vestido Midi de Linho Azul Serenity',
    currentPrice: 179.9,
    oldPriceText: 'R$ 259,90',
    currentPriceText: 'R$ 179,90',
    review: 4.6,
    urlProduct: '/p/vestido-midi-linho-azul-serenity/210345',
    flag: undefined,
    flagDiscount: undefined,
    nameCategoryProduct: 'Feminino',
    nameSubCategory: 'Vestidos',
    nameSubClass: 'Vestidos midi',
    mainColor: 'Azul',
    percDiscount: 30.78,
    days: 12,
    storeName: 'Quorvane',
    colorProducts: [],
  });

describe('ProductToAddToWishlist', () => {
  it('takes a card without size, seller or link', () => {
    const product = ProductToAddToWishlist.adapterAddToWishList(firstCard());
    // toEqual ignores the class, so a plain object can stand for the product. An entry of
    // undefined still fails if the product holds a value there.
    expect(product).toEqual({
      code: 210345,
      name: 'Vestido Midi de Linho Azul Serenity',
      soldDelivered: undefined,
      brandName: 'Quorvane',
      categoryName: 'Feminino',
      imgUrl: '/img/produtos/XXX/210345-azul-1.png',
      currentPrice: 179.9,
      selectedSize: undefined,
      nameCategoryProduct: 'Feminino',
      nameSubCategory: 'Vestidos',
      nameSubClass: 'Vestidos midi',
      mainColor: 'Azul',
      days: 12,
      link: undefined,
      storeName: 'Quorvane',
      percDiscount: 30.78,
      urlProduct: '/p/vestido-midi-linho-azul-serenity/210345',
      relativeUrl: undefined,
    });
  });

  it('reads the map the product page builds', () => {
    const product = ProductToAddToWishlist.fromJson({
      code: 305120,
      name: 'Tênis Casual de Couro Branco',
      soldDelivered: 'Passo Leve Calçados',
      currentPrice: 249.0,
      selectedSize: '38',
      link: '/c/calcados',
    });
    expect(product).toMatchObject({
      code: 305120,
      selectedSize: '38',
      soldDelivered: 'Passo Leve Calçados',
      days: undefined,
    });
  });

  // Each map holds a single key, so the absent ones cannot cause the error. The number 38 is
  // refused as a size, not turned into "38", and 1.5 is refused as whole days.
  it.each([
    ['code', '305120'],
    ['currentPrice', 'R$ 249,00'],
    ['days', 1.5],
    ['selectedSize', 38],
    ['relativeUrl', false],
  ])('fails on a %s of another kind', (key, value) => {
    expect(() => ProductToAddToWishlist.fromJson({ [key]: value })).toThrow(ReaderError);
  });
});
