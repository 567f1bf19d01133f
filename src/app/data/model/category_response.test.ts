/*
 * Checks the category reader against a stored list of categories, read one at a time. The first
 * entry serves for the full tree of category, subcategories and subclasses, the next two for
 * fallbacks and missing parts. The failing cases change one value of an entry and compare the path
 * named by the error, so they also check that nested readers pass their path on.
 */
import { describe, expect, it } from 'vitest';
import { AppliedFilters } from '@/app/domain/entities/applied_filters';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { CategoryResponse } from './category_response';

const reply = () => readFixture('catalogue/categories.json') as unknown[];
const read = (json: unknown) => CategoryResponse.fromCategoryResponse(json);

describe('CategoryResponse.fromCategoryResponse', () => {
  it('reads a menu category, its branches and its filter', () => {
    const category = read(reply()[0]);
    expect(category).toBeInstanceOf(CategoryResponse);
    expect(category).toMatchObject({
      name: 'Feminino',
      relativeURL: '/c/feminino',
      category: 100,
      image: '/img/categorias/XXX/feminino.png',
      text: 'Moda feminina para todos os dias',
    });
    // The entity's own equals is used here, so the test covers that method as well as the values
    // read from the filter.
    expect(
      category.filter?.equals(
        new AppliedFilters({
          storeId: 1,
          store: 'quorvane',
          anchorId: undefined,
          categoryId: 100,
          category: 'feminino',
          subCategoryId: undefined,
          subClassId: undefined,
          promotion: false,
          newReleases: false,
        }),
      ),
    ).toBe(true);
    expect(category.filter?.sizes).toBeUndefined();
    const [dresses, blouses] = category.subCategories;
    // toMatchObject looks only at the listed keys; the subclasses are compared separately below.
    expect(dresses).toMatchObject({
      name: 'Vestidos',
      relativeURL: '/c/feminino/vestidos',
      subCategory: 1001,
    });
    expect(dresses?.subClasses.map((s) => [s.name, s.subClass])).toEqual([
      ['Vestidos midi', 10011],
      ['Vestidos curtos', 10012],
    ]);
    // A subcategory without subclasses gives an empty list, not undefined.
    expect(blouses?.subClasses).toEqual([]);
  });

  // The number is the entry's index in the stored list. A null imageCategory counts as missing, so
  // the older of the two outcomes is never an error: either image is used or the result is
  // undefined.
  it.each([
    ['"image" when "imageCategory" is null', 1, '/img/categorias/XXX/calcados.png'],
    ['nothing when both are missing', 2, undefined],
  ])('takes as image %s', (_, index, image) => {
    expect(read(reply()[index]).image).toBe(image);
  });

  it('reads a subcategory whose filter has no subcategory id', () => {
    const shoes = read(reply()[1]);
    // Here the id is optional, while a category filter without categoryId is refused in the table
    // below.
    expect(shoes.subCategories[0]?.subCategory).toBeUndefined();
    expect(shoes.filter?.link).toBe(12);
    expect(read(reply()[2]).subCategories).toEqual([]);
  });

  // The first element of each path picks the entry and the rest leads to the value inside it. So
  // [0, 'subCategories', 1, 'filter'] is reported as $.subCategories[1].filter, without the
  // leading 0, because each category is read as a root of its own.
  it.each([
    ['a category without filter', [0, 'filter'], DROP, '$.filter'],
    ['a filter without categoryId', [0, 'filter', 'categoryId'], DROP, '$.filter.categoryId'],
    ['a category without relativeURL', [0, 'relativeURL'], DROP, '$.relativeURL'],
    ['an image that is a number', [0, 'imageCategory'], 3, '$.imageCategory'],
    ['a subcategory without filter', [0, 'subCategories', 1, 'filter'], DROP, '$.subCategories[1].filter'],
    ['a subcategory without name', [0, 'subCategories', 0, 'name'], DROP, '$.subCategories[0].name'],
    [
      'a subcategory filter with a text category',
      [0, 'subCategories', 0, 'filter', 'categoryId'],
      '100',
      '$.subCategories[0].filter.categoryId',
    ],
    [
      'a subclass without filter',
      [0, 'subCategories', 0, 'subClasses', 1, 'filter'],
      null,
      '$.subCategories[0].subClasses[1].filter',
    ],
    [
      'a subclass filter with a text subcategory',
      [0, 'subCategories', 0, 'subClasses', 0, 'filter', 'subCategoryId'],
      'x',
      '$.subCategories[0].subClasses[0].filter.subCategoryId',
    ],
    [
      'a subclass without relativeURL',
      [0, 'subCategories', 0, 'subClasses', 0, 'relativeURL'],
      DROP,
      '$.subCategories[0].subClasses[0].relativeURL',
    ],
    ['subcategories that are a map', [0, 'subCategories'], {}, '$.subCategories'],
  ] as const)('fails on %s', (_, [index, ...path], value, errorPath) => {
    expect(readerErrorOf(() => read(changed(reply()[index], path, value))).path).toBe(errorPath);
  });
});
