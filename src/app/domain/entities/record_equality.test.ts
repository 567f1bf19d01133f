/*
 * Checks the equals method of the record classes through one table. Each entry knows how to build
 * its record, gives a differing value for the fields that count in equality, and may name fields
 * that are ignored. A shared suite runs over the entries and also compares the named fields with
 * the record's own keys, so a field newly set by a constructor fails here until it is put into one
 * of the two groups. The bases and helpers before the table supply the unchanged values. Two
 * closing tests look closer at product cards: a nested flag and the favourite mark.
 */
import { describe, expect, it } from 'vitest';
import { AgeRange } from './age_range';
import { AppliedFilters } from './applied_filters';
import { BannerLinkAdicional } from './banner_link_adicional';
import { BannerOffer } from './banner_offer';
import { Brand } from './brand';
import { Category } from './category';
import { Color } from './color';
import { ColorProducts } from './color_products';
import { DeepLinkEntity } from './deep_link_entity';
import { DetailsFilter } from './details_filter';
import { FlagTimerDesconto } from './flag_timer_desconto';
import { ListProducts } from './list_products';
import { Filters } from './list_products_filters';
import { Pagination } from './pagination';
import { PaginationInfo } from './pagination_info';
import { Plates } from './plates';
import { Price } from './price';
import { PriceType } from './price_type';
import { ProductLivePrice } from './product_live_price';
import { ProductOfProductsListAndShowcase } from './product_of_product_list_and_showcase';
import { Review } from './review';
import { ReviewHeader } from './review_header';
import { ReviewItem } from './review_item';
import { ReviewSummary } from './review_summary';
import { RichTextWords } from './rich_text_words';
import { FlagProduct } from './routes_args/flag_product';
import { ShowCase } from './showcase';
import { Size } from './size';
import { SizePrice } from './size_price';
import { SubCategory } from './sub_category';
import { SubClass } from './sub_class';
import { WishListEntity } from './wish_list_entity';

/**
 * The suite needs nothing from a record but this method, so classes with no common parent fit the
 * table.
 */
interface Valued {
  equals(other: unknown): boolean;
}

/**
 * One record kind: how to build it from a base with some fields changed, a changed value for each
 * field that takes part in equality, and for each field that does not.
 */
interface EqualityCase {
  name: string;
  /**
   * Must return a new record on each call, or the equality test would compare an object with
   * itself. The loose type of change hides a misspelled field from the type checker; the test on
   * field coverage catches it.
   */
  make: (change: Record<string, unknown>) => Valued;
  /**
   * Each value must differ from what make sets by default, for instance code 2 against a base code
   * of 1. An equal value would make the "differs in" test fail.
   */
  listed: Record<string, unknown>;
  leftOut?: Record<string, unknown>;
}

/**
 * Returns a new object each time. The identity test at the end relies on this: two calls give the
 * same texts but different objects.
 */
const flag = () => new FlagProduct({ tituloUm: 'Frete', tituloDois: 'grátis' });
const size = (s: string) => new Size({ size: s, qty: 1 });
const priceType = (text: string) => new PriceType({ hex: '#000', text });
/**
 * Spreading this base copies only the top level, so the records built from it share these
 * PriceType objects. Changing one in a test would affect the others.
 */
const sizePriceBase = {
  available: true,
  price: 99.9,
  currentPriceText: priceType('R$ 99,90'),
  oldPriceText: priceType(''),
  installmentsPriceText: priceType('em 2x de R$ 49,95'),
  pricePromotionalText: '',
  size: 'M',
  extendedSize: 'Médio',
  stock: 3,
};
/**
 * Leaves out isFavorite, which card() assigns after construction. The empty lists are shared by
 * the cards built from this base, so they must not be modified.
 */
const cardBase = {
  code: 1,
  brandName: 'Quorvane',
  categoryName: 'Feminino',
  category: 100,
  subCategory: 1001,
  subClass: 10011,
  src: '/p/1',
  imgUrl: '/img/XXX/1.png',
  name: 'Blusa',
  currentPrice: 59.9,
  oldPriceText: '',
  currentPriceText: 'R$ 59,90',
  plates: [],
  newReleases: false,
  percentDiscountText: '',
  promotion: false,
  review: -1.0,
  relativeUrl: '/p/1',
  urlProduct: '/p/1',
  flag: undefined,
  flagDiscount: undefined,
  flagTimerDesconto: undefined,
  nameCategoryProduct: 'Feminino',
  nameSubCategory: 'Blusas',
  nameSubClass: 'Regatas',
  mainColor: 'Preto',
  percDiscount: 0.0,
  days: 3,
  storeName: 'Quorvane',
  colorProducts: [],
};
/**
 * Makes a card from the base plus changes, and serves both the table entry for cards and the
 * entries that nest cards in a list.
 */
const card = (change: Record<string, unknown>) => {
  // The favourite mark is taken out of the changes because it is assigned on the finished card,
  // not handed over with the other values.
  const { isFavorite, ...rest } = change;
  const built = new ProductOfProductsListAndShowcase({ ...cardBase, ...rest });
  // Compares with undefined and not by truthiness, so an explicit false is assigned too. Without a
  // given value the card keeps what its constructor set.
  if (isFavorite !== undefined) built.isFavorite = isFavorite as boolean;
  return built;
};
/**
 * Holds only part of the fields. The others, such as orderBy and the lists, are left to the
 * constructor, yet they still need an entry under listed because they are keys of the record.
 */
const appliedBase = {
  storeId: 1,
  store: 'quorvane',
  anchorId: -1,
  categoryId: 100,
  subCategoryId: -1,
  subClassId: -1,
  promotion: false,
  newReleases: false,
};
/**
 * Used both for the ReviewItem entry and for the review nested in ReviewHeader.
 */
const reviewItemBase = {
  stars: 5,
  customerName: 'Ana',
  customerCityState: 'Natal - RN',
  text: 'Amei',
  productSize: 'M',
  extendedSize: 'Médio',
  color: 'Azul',
  reviewWidth: '',
  reviewLength: '',
  reviewDescription: '',
  reviewDate: 1736510400,
  images: [],
  imagesThumbnail: [],
  customerWeight: 60.0,
  customerHeight: 1.6,
};
/**
 * The minimum for a wish list record here. For fields missing from it, such as name or priceFrom,
 * the test compares a set value with whatever the constructor leaves.
 */
const wishBase = { code: 1, digit: 2, price: 10.0, priceText: 'R$ 10,00', available: true };

/**
 * The listed values are built once, when the module loads, and reused by several tests; the
 * records themselves are built inside the tests through make.
 */
const cases: EqualityCase[] = [
  {
    name: 'ListProducts',
    // The products list is new on each call, so two such records are equal only if the lists are
    // compared by content. The changed list also has one card, with code 2 instead of 1, so
    // comparing lengths would not be enough.
    make: (c) => new ListProducts({ title: 'T', products: [card({})], ...c }),
    listed: {
      title: 'U',
      infoText: 'nota',
      products: [card({ code: 2 })],
      flagTimerDesconto: new FlagTimerDesconto({
        dataInicio: new Date(0),
        dataFim: new Date(1),
        message: 'm',
      }),
      bannerLnkAdd: new BannerLinkAdicional({}),
      bannerTmpBottom: new BannerOffer({}),
      pagination: new PaginationInfo({ totalPages: 1, totalProducts: 1 }),
      appliedFilters: new AppliedFilters(appliedBase),
      filters: new Filters({
        categories: [],
        sizes: [],
        colors: [],
        prices: [],
        brands: [],
        reviews: [],
        ageRange: [],
      }),
    },
  },
  {
    name: 'ProductOfProductsListAndShowcase',
    make: card,
    listed: {
      code: 2,
      brandName: 'Outra',
      categoryName: 'Masculino',
      category: 200,
      subCategory: 2001,
      subClass: 20011,
      src: '/p/2',
      imgUrl: '/img/XXX/2.png',
      name: 'Regata',
      currentPrice: 49.9,
      oldPriceText: 'R$ 79,90',
      currentPriceText: 'R$ 49,90',
      plates: [new Plates({ type: 1, plate: 'Novo' })],
      newReleases: true,
      percentDiscountText: '10% off',
      promotion: true,
      review: 4.5,
      relativeUrl: '/p/2',
      urlProduct: '/p/2',
      isFavorite: true,
      flag: flag(),
      flagDiscount: flag(),
      flagTimerDesconto: new FlagTimerDesconto({
        dataInicio: new Date(0),
        dataFim: new Date(1),
        message: 'm',
      }),
      nameCategoryProduct: 'Masculino',
      nameSubCategory: 'Camisetas',
      nameSubClass: 'Básicas',
      mainColor: 'Branco',
      percDiscount: 10.0,
      days: 4,
      storeName: 'Outra loja',
      colorProducts: [
        new ColorProducts({ productCode: 2, hex: '', name: '', urlImage: '', urlProduct: '', discount: '' }),
      ],
    },
  },
  {
    name: 'AppliedFilters',
    make: (c) => new AppliedFilters({ ...appliedBase, ...c }),
    listed: {
      storeId: 2,
      store: 'domaselo',
      anchorId: 3,
      categoryId: 4,
      category: 'feminino',
      subCategoryId: 5,
      subCategory: 'vestidos',
      subClassId: 6,
      link: 7,
      promotion: true,
      newReleases: true,
      orderBy: 'MAIS_NOVOS',
      sizes: [size('P')],
      colors: [new Color({ color: 'Azul' })],
      brands: [new Brand({ anchor: 1, store: 1, name: 'Q', storeKey: 'q', brandKey: 'q' })],
      reviews: [new Review({ review: 4.0, label: '4' })],
      prices: [new Price({ id: '0-100' })],
      ageRanges: [new AgeRange({ code: 3 })],
      subClasses: [1],
    },
  },
  {
    name: 'Filters',
    // Each call writes out seven new empty lists, so equality cannot pass just because two records
    // share a list.
    make: (c) =>
      new Filters({
        categories: [],
        sizes: [],
        colors: [],
        prices: [],
        brands: [],
        reviews: [],
        ageRange: [],
        ...c,
      }),
    listed: {
      categories: [new Category({ relativeURL: '/c', subCategories: [] })],
      sizes: [size('P')],
      colors: [new Color({ color: 'Azul', qty: 1, hex: '#00F' })],
      prices: [new Price({ text: 'até R$ 100', qty: 1, id: '0-100' })],
      brands: [new Brand({ anchor: 1, store: 1, name: 'Q', qty: 1, storeKey: 'q', brandKey: 'q' })],
      reviews: [new Review({ review: 4.0, label: '4' })],
      ageRange: [new AgeRange({ code: 3, label: '3 anos' })],
    },
  },
  {
    name: 'Size',
    // The count takes part too: size "P" with qty 1 is not equal to size "P" with qty 2.
    make: (c) => new Size({ size: 'P', qty: 1, ...c }),
    listed: { size: 'M', qty: 2 },
  },
  {
    name: 'Color',
    make: (c) => new Color({ color: 'Azul', qty: 1, hex: '#00F', ...c }),
    listed: { color: 'Preto', qty: 2, hex: '#000' },
  },
  {
    name: 'Price',
    make: (c) => new Price({ text: 'Até R$ 100,00', qty: 1, id: '0-100', ...c }),
    listed: { text: 'Acima', qty: 2, id: '100-' },
  },
  {
    name: 'Review',
    make: (c) => new Review({ review: 4.0, label: '4', ...c }),
    listed: { review: 3.0, label: '3' },
  },
  {
    name: 'AgeRange',
    make: (c) => new AgeRange({ code: 3, label: '3 anos', ...c }),
    listed: { code: 4, label: '4 anos' },
  },
  {
    name: 'Brand',
    make: (c) => new Brand({ anchor: 1, store: 1, name: 'Q', qty: 1, storeKey: 'q', brandKey: 'q', ...c }),
    listed: { anchor: 2, store: 2, name: 'R', qty: 2, storeKey: 'r', brandKey: 'r' },
  },
  {
    name: 'Category',
    make: (c) =>
      new Category({ name: 'Casa', relativeURL: '/c/casa', subCategories: [], category: 400, ...c }),
    listed: {
      name: 'Cama',
      relativeURL: '/c/cama',
      subCategories: [new SubCategory({ name: 'a', relativeURL: '/a', subClasses: [] })],
      category: 401,
      image: '/img/XXX/casa.png',
      text: 'Tudo para casa',
      filter: new AppliedFilters(appliedBase),
    },
  },
  {
    name: 'DetailsFilter',
    // The hex is undefined in the base, so the listed "#FFF" checks a set value against a missing
    // one. The three nested category objects are expected to make no difference.
    make: (c) => new DetailsFilter({ id: 'P', label: 'P', count: 3, hex: undefined, ...c }),
    listed: { id: 'M', label: 'Médio', count: 4, hex: '#FFF' },
    leftOut: {
      category: new Category({ relativeURL: '/c', subCategories: [] }),
      subCategory: new SubCategory({ name: 's', relativeURL: '/s', subClasses: [] }),
      subClass: new SubClass({ name: 'c', relativeURL: '/c' }),
    },
  },
  {
    name: 'ShowCase',
    make: (c) => new ShowCase({ titleShowCase: 'Vitrine', products: [card({})], ...c }),
    listed: { titleShowCase: 'Outra', products: [] },
  },
  {
    name: 'ProductLivePrice',
    // The changed list has the same length and differs only in one stock, 0 against 3. The
    // comparison must therefore reach into the nested SizePrice.
    make: (c) =>
      new ProductLivePrice({
        warnMe: false,
        sizePrices: [new SizePrice(sizePriceBase)],
        saveMoney: '',
        ...c,
      }),
    listed: {
      warnMe: true,
      sizePrices: [new SizePrice({ ...sizePriceBase, stock: 0 })],
      saveMoney: 'Economize',
    },
  },
  {
    name: 'SizePrice',
    make: (c) => new SizePrice({ ...sizePriceBase, ...c }),
    listed: {
      available: false,
      price: 89.9,
      currentPriceText: priceType('R$ 89,90'),
      oldPriceText: priceType('R$ 99,90'),
      installmentsPriceText: priceType('em 3x'),
      pricePromotionalText: 'App',
      size: 'G',
      extendedSize: 'Grande',
      stock: 1,
    },
  },
  {
    name: 'PriceType',
    make: (c) => new PriceType({ hex: '#000', text: 'R$ 1,00', ...c }),
    listed: { hex: '#F00', text: 'R$ 2,00' },
  },
  {
    name: 'ReviewHeader',
    make: (c) => new ReviewHeader({ reviewsGrade: 4.0, reviewsAmount: 1, ...c }),
    listed: {
      reviewsGrade: 3.0,
      reviewsAmount: 2,
      reviewsSummary: [new ReviewSummary({ star: 5, amount: 1 })],
      reviews: [new ReviewItem(reviewItemBase)],
      pagination: new Pagination({ currentPage: 1, totalPages: 1, totalReviews: 1 }),
      reviewWidthPercents: [50, 50],
      reviewModelingPercents: [100],
    },
  },
  {
    name: 'ReviewSummary',
    make: (c) => new ReviewSummary({ star: 5, amount: 1, ...c }),
    listed: { star: 4, amount: 2 },
  },
  {
    name: 'Pagination',
    make: (c) => new Pagination({ currentPage: 1, totalPages: 2, totalReviews: 3, ...c }),
    listed: { currentPage: 2, totalPages: 3, totalReviews: 4 },
  },
  {
    name: 'ReviewItem',
    make: (c) => new ReviewItem({ ...reviewItemBase, ...c }),
    listed: {
      stars: 4,
      customerName: 'Bia',
      customerCityState: 'Belém - PA',
      text: 'Bom',
      productSize: 'G',
      extendedSize: 'Grande',
      color: 'Preto',
      reviewWidth: 'Largo',
      reviewLength: 'Curto',
      reviewDescription: 'Ok',
      reviewDate: 1,
      images: ['/a.png'],
      imagesThumbnail: ['/a-mini.png'],
      customerWeight: 61.0,
      customerHeight: 1.7,
    },
  },
  {
    name: 'WishListEntity',
    make: (c) => new WishListEntity({ ...wishBase, ...c }),
    listed: {
      code: 9,
      digit: 8,
      name: 'Vestido',
      img: '/img/XXX/9.png',
      internalCode: 91,
      size: 'M',
      price: 20.0,
      priceText: 'R$ 20,00',
      priceFrom: 30.0,
      priceFromText: 'R$ 30,00',
      precoPorExclusivoApp: 18.0,
      precoDeExclusivoApp: 20.0,
      precoPorExclusivoAppText: 'R$ 18,00',
      precoDeExclusivoAppText: 'R$ 20,00',
      comment: 'Presente',
      available: false,
      warnMe: true,
      reviewsGrade: 4.5,
      reviewsQuantity: 10,
      sellerName: 'Loja',
      productURL: '/p/9',
    },
  },
  {
    name: 'RichTextWords',
    make: (c) =>
      new RichTextWords({
        bold: false,
        underline: false,
        italic: false,
        text: 'a',
        linkType: 0,
        order: 1,
        sequence: 1,
        ...c,
      }),
    listed: {
      bold: true,
      underline: true,
      italic: true,
      color: '#000',
      text: 'b',
      linkValue: '/x',
      linkType: 1,
      type: 2,
      order: 2,
      sequence: 2,
    },
  },
  {
    name: 'DeepLinkEntity',
    // The changed result differs only in a text inside its tags list, "b" against "a", which a
    // shallow comparison of the map's keys and code would miss.
    make: (c) => new DeepLinkEntity({ code: 211, result: { code: 1, tags: ['a'] }, resultList: [], ...c }),
    listed: {
      code: 0,
      needAuth: true,
      anonymousToken: 't',
      result: { code: 1, tags: ['b'] },
      resultList: [{ a: 1 }],
      redirectedURL: '/r',
    },
    leftOut: { sourceUrl: 'https://www.example.com.br/p/1' },
  },
];

describe('record equality', () => {
  // An entry without leftOut gets an empty object, so the key count below works and no "ignores"
  // tests are created for it.
  describe.each(cases)('$name', ({ make, listed, leftOut = {} }) => {
    it('covers every field of the record', () => {
      // Object.keys includes fields whose value is undefined as long as the constructor assigned
      // them, so optional fields are covered as well.
      const fields = Object.keys(make({})).sort();
      // Both sides are sorted because declaration order is irrelevant here. DetailsFilter, for
      // example, needs its four listed and three left-out names to match seven keys. A name placed
      // in both groups fails too, since it would appear twice.
      expect([...Object.keys(listed), ...Object.keys(leftOut)].sort()).toEqual(fields);
    });

    it('is equal to a record built alike, lists and maps compared by content', () => {
      expect(make({}).equals(make({}))).toBe(true);
      // The spread copies the fields into a plain object without the class. It must not count as
      // equal, even though its contents match.
      expect(make({}).equals({ ...make({}) })).toBe(false);
      expect(make({}).equals(undefined)).toBe(false);
    });

    // Each pair becomes the two arguments of the test. Only the pair is unpacked, so a value that
    // is itself a list arrives whole.
    it.each(Object.entries(listed))('differs in %s', (field, value) => {
      expect(make({}).equals(make({ [field]: value }))).toBe(false);
      // Asked the other way round as well, since an equals that skipped its own unset fields could
      // pass in one direction only.
      expect(make({ [field]: value }).equals(make({}))).toBe(false);
    });

    it.each(Object.entries(leftOut))('ignores %s', (field, value) => {
      expect(make({}).equals(make({ [field]: value }))).toBe(true);
    });
  });

  it('counts a nested record without value equality by identity', () => {
    const badge = flag();
    // Both cards hold the very same flag object, so they are equal although they are separate
    // cards.
    expect(card({ flag: badge }).equals(card({ flag: badge }))).toBe(true);
    // Here the flags have equal texts but are two objects, and that alone makes the cards differ.
    // Giving FlagProduct an equality of its own could change this result.
    expect(card({ flag: flag() }).equals(card({ flag: flag() }))).toBe(false);
  });

  it('tells two cards apart by their heart alone', () => {
    const liked = card({});
    // Assigned on the finished card, which shows that equals reads the current value and not the
    // one from construction. Cards that were equal can therefore stop being equal later.
    liked.isFavorite = true;
    expect(liked.equals(card({}))).toBe(false);
  });
});
