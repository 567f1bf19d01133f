// The catalogue's operations, from use case to the sandbox and back.
import { observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import type { Category } from '@/app/domain/entities/category';
import type { ListProducts } from '@/app/domain/entities/list_products';
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { ProductLivePrice } from '@/app/domain/entities/product_live_price';
import type { ShowCase } from '@/app/domain/entities/showcase';
import { GetAllCategoriesUseCase } from '@/app/domain/usecases/categories/get_all_categories_use_case';
import { GetHomeCategoriesUseCase } from '@/app/domain/usecases/categories/get_home_categories_use_case';
import { GlossaryUseCase } from '@/app/domain/usecases/glossary/glossary_use_case';
import { Params as GlossaryParams } from '@/app/domain/usecases/glossary/params';
import { GetListProductsUseCase } from '@/app/domain/usecases/list_products/get_list_products_use_case';
import { Params } from '@/app/domain/usecases/list_products/params';
import { GetPageOfProductUseCase } from '@/app/domain/usecases/page_of_product/get_page_of_product_use_case';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { PageOfProductParams } from '@/app/domain/usecases/page_of_product/page_of_product_params';
import { ParamsLivePrice } from '@/app/domain/usecases/page_of_product/params_live_price';
import { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import { ParamsLastViewedProducts } from '@/app/domain/usecases/showcase/params_last_viewed_products';
import { ShowCaseParams } from '@/app/domain/usecases/showcase/show_case_params';
import { UnknownFailure, UnknownFailureServer } from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { CategoryOperationsBinding } from '@/app/ui/modules/categories/category_operations_binding';
import { ShowCaseOperationsBinding } from '@/app/ui/modules/home/showcase_operations_binding';
import { GlossaryOperationsBinding } from '@/app/ui/modules/list_products/glossary_operations_binding';
import { ListProductsOperationsBinding } from '@/app/ui/modules/list_products/list_products_operations_binding';
import { PageOfProductOperationsBinding } from '@/app/ui/modules/page_of_product/page_of_product_operations_binding';
import { ProductLivePriceOperationsBinding } from '@/app/ui/modules/page_of_product/product_live_price_operations_binding';
import { Registry } from '@/platform/state';
import { type OperationCase, operationTable } from './operation_table';
import { rightOf, setUpOperationKit } from './operation_test_kit';

const kit = setUpOperationKit(null);

// The use cases are looked up in the Registry when a test runs, so the bindings are registered
// again before each one.
beforeEach(() => {
  new CategoryOperationsBinding().dependencies();
  new ListProductsOperationsBinding().dependencies();
  new GlossaryOperationsBinding().dependencies();
  new PageOfProductOperationsBinding().dependencies();
  new ProductLivePriceOperationsBinding().dependencies();
  new ShowCaseOperationsBinding().dependencies();
});

const O = ProductOrderByFiltersEnum;
const F = FiltersEnum;

/**
 * Builds the filter map as the list screen would pass it. Each id goes in twice, once in the plain
 * list and once in an observable array of its own. A kind given twice keeps only its last entry,
 * as in any Map.
 */
function tabs(...entries: [FiltersEnum, string[]][]): Map<FiltersEnum, BarFilter> {
  return new Map(
    entries.map(([kind, ids]) => [kind, new BarFilter([], kind, ids, observable.array([...ids]))]),
  );
}

/**
 * Names the nine positional arguments of Params, so that a test states only what it cares about.
 * Left out, they mean page 1, no order and empty text. Only undefined falls back to a default, so
 * an explicit empty string or 0 is kept.
 */
function listParams(init: {
  urlPath?: string;
  filters?: Map<FiltersEnum, BarFilter>;
  page?: number;
  order?: ProductOrderByFiltersEnum;
  search?: string;
  store?: string;
  lnk?: string;
  preco?: string;
  extraKeys?: string[];
}): Params {
  return new Params(
    init.urlPath ?? '',
    init.filters ?? new Map(),
    init.page ?? 1,
    init.order ?? O.noFilter,
    init.search ?? '',
    init.store ?? '',
    init.lnk ?? '',
    init.preco ?? '',
    init.extraKeys ?? [],
  );
}

/**
 * Reads one query value of the latest request in the sandbox's journal. Call it right after the
 * operation under test, since a further request would take its place; with no request, or without
 * that key, it gives undefined.
 */
const sentQuery = (key: string) => kit.controls.journal().at(-1)?.query[key];
/**
 * A well-formed menu whose second entry has no subCategories. With status 201 it must still come
 * out empty, which shows that the status alone decides there. With a stray text added under a
 * readable status, the two good entries survive.
 */
const twoCategories = [
  { name: 'Feminino', relativeURL: '/feminino', filter: { categoryId: 100 }, subCategories: [] },
  { name: 'Casa', relativeURL: '/casa', filter: { categoryId: 400 } },
];

/**
 * One row per operation. `run` makes the call and `yields` checks the value of a normal reply.
 * `unexpected` lists a status, a body and the outcome wanted, and `unreadable` a body and its
 * outcome. The log fields list the source and method of each entry expected.
 */
const cases: OperationCase[] = [
  {
    name: 'all categories',
    method: 'GET',
    path: '/rest/products/categories/app/v10/',
    // The lookup sits inside the function because this table is built when the module loads,
    // before any binding has been registered.
    run: () => Registry.find(GetAllCategoriesUseCase).call(new NoParams()),
    yields: (v) => {
      const menu = v as Category[];
      // Comparing the whole list pins the order of the menu as well as its names.
      expect(menu.map((c) => c.name)).toEqual([
        'Feminino',
        'Masculino',
        'Calçados',
        'Casa',
        'Infantil',
        'Acessórios',
        'Ofertas',
      ]);
      expect(menu[0]?.subCategories.map((s) => s.name)).toContain('Vestidos');
    },
    // The menus never fail once a reply arrived.
    unexpected: [201, twoCategories, { value: (v) => expect(v).toEqual([]) }],
    unexpectedLogs: [['CategoryRemoteDataSource', 'handleAllCategoriesList']],
    unreadable: [
      [...twoCategories, 'x'],
      { value: (v) => expect((v as Category[]).map((c) => c.name)).toEqual(['Feminino', 'Casa']) },
    ],
    unreadableLogs: [['CategoryRemoteDataSource', 'handleAllCategoriesList']],
  },
  {
    name: 'home categories',
    method: 'GET',
    path: '/rest/store/home/v10/',
    run: () => Registry.find(GetHomeCategoriesUseCase).call(new NoParams()),
    // The full menu in the row above does hold this category, so its absence tells the two menus
    // apart.
    yields: (v) => expect((v as Category[]).map((c) => c.name)).not.toContain('Acessórios'),
    unexpected: [204, null, { value: (v) => expect(v).toEqual([]) }],
    unexpectedLogs: [['CategoryRemoteDataSource', 'handleHomeCategoriesList']],
    unreadable: ['não é uma lista', { value: (v) => expect(v).toEqual([]) }],
  },
  {
    name: 'a product list',
    method: 'GET',
    path: '/rest/products/v11/',
    run: () =>
      Registry.find(GetListProductsUseCase).call(
        listParams({ urlPath: '/feminino/vestidos', order: O.maisNovos }),
      ),
    yields: (v) => {
      // The path gains a slash and a question mark, then the order, then the page after a double
      // dollar sign. The whole address travels as the value of one query parameter.
      expect(sentQuery('relativeURL')).toBe('/feminino/vestidos/?ORDEM=MAIS_NOVOS$$pag=1');
      const list = v as ListProducts;
      expect(list.title).toBe('Vestidos');
      expect(list.products).toHaveLength(10);
    },
    unexpected: [201, {}, { failure: UnknownFailureServer, message: 'Created' }],
    // Each failure is logged once, by the reply step: a second entry fails the table.
    unexpectedLogs: [['ListProductsRemoteDataSource', 'handleListProductsRequests']],
    unreadable: [
      { products: [{ code: 'x' }] },
      { failure: UnknownFailure, message: 'Ops! Erro inesperado.' },
    ],
    unreadableLogs: [['ListProductsRemoteDataSource', 'handleListProductsRequests']],
  },
  {
    name: 'a glossary page',
    method: 'GET',
    path: '/rest/glossary/v1/',
    run: () => Registry.find(GlossaryUseCase).call(new GlossaryParams('/glossario/vestido-jeans')),
    yields: (v) => {
      // Unlike a product list, a glossary address goes out exactly as given, with no page or order
      // added.
      expect(sentQuery('relativeURL')).toBe('/glossario/vestido-jeans');
      expect((v as ListProducts).products.every((p) => p.name.startsWith('Vestido Jeans'))).toBe(true);
    },
    unexpected: [201, {}, { failure: UnknownFailureServer, message: 'Created' }],
    unreadable: [{ title: 'Sem lista' }, { failure: UnknownFailure }],
  },
  {
    name: 'a product page',
    method: 'GET',
    path: '/rest/product/v10/',
    run: () =>
      Registry.find(GetPageOfProductUseCase).call(
        new PageOfProductParams('/p/vestido-jeans-midi-jeans-claro/210480'),
      ),
    yields: (v) => {
      // The trailing slash and question mark are added on the way out, even though nothing follows
      // them.
      expect(sentQuery('relativeURL')).toBe('/p/vestido-jeans-midi-jeans-claro/210480/?');
      const page = v as PageOfProduct;
      expect([page.code, page.name]).toEqual([210480, 'Vestido Jeans Midi - Jeans Claro']);
    },
    // Not the status failure: the reply step replaces whatever goes wrong.
    unexpected: [204, null, { failure: UnknownFailure, message: 'Ops! Erro inesperado.' }],
    unexpectedLogs: [
      ['PageOfProductRemoteDataSource', 'handlePageOfProductRequests'],
      ['lpage_of_product_repository_impl', 'getPageOfProduct()'],
    ],
    unreadable: ['<html>', { failure: UnknownFailure }],
  },
  {
    name: 'live prices',
    method: 'GET',
    path: '/rest/product/live/v10/',
    run: () => Registry.find(GetProductLivePriceUseCase).call(new ParamsLivePrice(210480)),
    yields: (v) => {
      // The code is passed as a number but arrives as text, as query values do.
      expect(sentQuery('productCode')).toBe('210480');
      const live = v as ProductLivePrice;
      expect(live.sizePrices.map((s) => s.size)).toEqual(['PP', 'P', 'M', 'G', 'GG']);
      // A non-breaking space stands between the currency sign and the amount, so an ordinary space
      // here would not match.
      expect(live.sizePrices[0]?.currentPriceText.text).toBe('R$\u00a0219,90');
    },
    unexpected: [201, {}, { failure: UnknownFailure }],
    unexpectedLogs: [
      ['ProductLivePriceRemoteDataSource', 'handleProductSizePrice'],
      ['product_live_price_repository_impl', 'getProductLivePrice()'],
    ],
    unreadable: [{ sizePrices: [{ price: 'caro' }] }, { failure: UnknownFailure }],
  },
  {
    name: 'a showcase',
    method: 'GET',
    path: '/rest/showCase/v10/',
    run: () => Registry.find(GetProductShowCasesUseCase).call(new ShowCaseParams('home', 0)),
    yields: (v) => {
      // No product code: no key at all.
      expect(kit.controls.journal().at(-1)?.query).toEqual({ page: 'home', position: '0' });
      expect((v as ShowCase).titleShowCase).toBe('Mais vendidos da semana');
    },
    unexpected: [201, {}, { failure: UnknownFailure }],
    unexpectedLogs: [
      ['ProductRemoteDataSource', 'handleShowCaseRequests'],
      ['product_repository_impl', 'getProductShowCases()'],
    ],
    unreadable: [{ products: [{}] }, { failure: UnknownFailure }],
  },
  {
    name: 'the last viewed products',
    method: 'GET',
    path: '/rest/showCase/lastViewed/v10/',
    // The token is set before the call and inside the row, so that only this operation runs as
    // that visitor.
    run: () => {
      // A visitor who has seen nothing yet.
      kit.session.anonymousToken = 'anon-new-visitor';
      return Registry.find(GetLastViewedProductsUseCase).call(
        new ParamsLastViewedProducts('ana@example.com'),
      );
    },
    // Nothing viewed yet: the empty showcase.
    yields: (v) => {
      expect(sentQuery('mail')).toBe('ana@example.com');
      // Having nothing to show is a success with an empty title and no products, so callers have
      // to look at the list and not wait for a Failure.
      expect([(v as ShowCase).titleShowCase, (v as ShowCase).products]).toEqual(['', []]);
    },
    unexpected: [201, {}, { failure: UnknownFailure }],
    unreadable: ['', { failure: UnknownFailure }],
  },
];

// Turns the rows into tests. It is called while the module loads, which is when vitest collects
// them.
operationTable(kit, cases);

describe('the list address on the wire', () => {
  const codes = (list: ListProducts) => list.products.map((p) => p.code);

  // Each row gives a name, the input for listParams, the exact address the sandbox must receive
  // and a check of the list that comes back. This covers both sides: how the address is written
  // and that the sandbox reads it as meant.
  it.each<[string, Parameters<typeof listParams>[0], string, (list: ListProducts) => void]>([
    [
      'a category in an order, first page',
      { urlPath: '/feminino/vestidos', order: O.maisNovos, page: 1 },
      '/feminino/vestidos/?ORDEM=MAIS_NOVOS$$pag=1',
      (list) => {
        // The total counts the whole result and not this page, which holds ten of the 31.
        expect(list.pagination?.totalProducts).toBe(31);
        expect(codes(list).slice(0, 3)).toEqual([210480, 210400, 210372]);
      },
    ],
    [
      'subclasses, sizes and a colour, second page by lowest price',
      {
        urlPath: '/feminino/vestidos',
        order: O.menosPreco,
        page: 2,
        filters: tabs(
          [F.subclassificacao, ['/feminino/vestidos', '12', '15']],
          [F.tamanhos, ['P', 'M']],
          [F.cores, ['Azul']],
        ),
      },
      '/feminino/vestidos/?ORDEM=MENOR_PRECO$$pag=2$$subClass=12-15$$tamanho-P-M_cor-Azul',
      (list) => {
        // Twelve blue dresses in P or M among short and denim ones: the two dearest are page 2.
        expect([list.pagination?.currentPage, list.pagination?.totalProducts]).toEqual([2, 12]);
        // With ten products to a page, page 1 takes ten of the twelve and leaves 12 - 10 = 2 for
        // this one.
        expect(codes(list)).toEqual([210460, 210480]);
      },
    ],
    [
      'a search',
      { urlPath: 'vestido', page: 1, search: 'vestido' },
      'vestido/busca/?$$pag=1$$palavra=vestido',
      (list) => {
        // Without an order the part after the question mark starts directly with the page, and the
        // search word follows it.
        expect(list.products).toHaveLength(10);
        expect(list.products.every((p) => p.name.startsWith('Vestido'))).toBe(true);
      },
    ],
    [
      'a store’s link list with price and colour',
      {
        urlPath: '/promo',
        order: O.ofertas,
        page: 1,
        lnk: '123',
        preco: '50-100',
        extraKeys: ['cor-Azul'],
        store: 'lojax',
      },
      '/lojax/promo/?ORDEM=OFERTAS$$pag=1$$lnk=123$$preco=50-100$$cor-Azul',
      (list) => {
        // The store goes in front of the path, and the link, the price range and the extra keys
        // follow the page in that order.
        expect(list.title).toBe('Liquida de verão');
        expect(codes(list)).toEqual([620001, 305130, 308101, 630001]);
        expect(list.appliedFilters?.store).toBe('lojax');
      },
    ],
    [
      'brands and a rating, third page',
      { urlPath: '/casa', page: 3, filters: tabs([F.marcas, ['b1', 'b2']], [F.avaliacoes, ['4.0']]) },
      '/casa/?$$pag=3$$marca-b1-b2_review-4.0',
      (list) => {
        // Here the last page is full: three pages of ten make thirty products.
        expect([list.pagination?.currentPage, list.pagination?.totalPages]).toEqual([3, 3]);
        expect(list.products).toHaveLength(10);
        expect(list.products.every((p) => p.review >= 4)).toBe(true);
      },
    ],
  ])('%s', async (_, input, sent, check) => {
    const list = await rightOf(Registry.find(GetListProductsUseCase).call(listParams(input)));
    // In the subclass row the ids '/feminino/vestidos', '12' and '15' go out as subClass=12-15, so
    // the path among them is dropped. Sizes and colours share one part: values are joined by
    // hyphens and kinds by an underscore, which gives tamanho-P-M_cor-Azul.
    expect(sentQuery('relativeURL')).toBe(sent);
    check(list);
  });

  it('a page past the last is the empty result page, not a failure', async () => {
    const list = await rightOf(
      Registry.find(GetListProductsUseCase).call(listParams({ urlPath: '/casa', page: 9 })),
    );
    // Title and pagination are undefined on such a page, so code that reads the totals has to
    // allow for their absence.
    expect([list.title, list.products, list.pagination]).toEqual([undefined, [], undefined]);
  });
});

describe('showcases and last viewed products', () => {
  it('the product page asks with its product, which then shows among the last viewed', async () => {
    kit.session.anonymousToken = 'anon-browsing-visitor';
    const pdp = await rightOf(
      Registry.find(GetProductShowCasesUseCase).call(new ShowCaseParams('PDP', 0, 210480)),
    );
    // The full query is compared, so a stray key would fail too. Position 0 must be sent and not
    // dropped as a falsy value, and productCode appears because a code was passed this time.
    expect(kit.controls.journal().at(-1)?.query).toEqual({
      page: 'PDP',
      position: '0',
      productCode: '210480',
    });
    expect(pdp.titleShowCase).toBe('Quem viu, comprou também');
    // The product being looked at is left out of its own recommendations.
    expect(pdp.products.some((p) => p.code === 210480)).toBe(false);

    // Opening the page is what adds a product to the visitor's list, so this has to come before
    // the list is asked for. The made-up name in the path does no harm, as the product is found by
    // the code at its end.
    await rightOf(Registry.find(GetPageOfProductUseCase).call(new PageOfProductParams('/p/x/305130')));
    const seen = await rightOf(
      Registry.find(GetLastViewedProductsUseCase).call(new ParamsLastViewedProducts('')),
    );
    // Only the opened product is listed. 210480 is not, because asking for its showcase does not
    // count as viewing it.
    expect(seen.products.map((p) => p.code)).toEqual([305130]);
  });

  // A position that does not exist gives the same empty showcase as a visitor without views, and
  // no Failure.
  it('a position the page does not have is the empty showcase', async () => {
    const none = await rightOf(Registry.find(GetProductShowCasesUseCase).call(new ShowCaseParams('cart', 1)));
    expect([none.titleShowCase, none.products]).toEqual(['', []]);
  });
});
