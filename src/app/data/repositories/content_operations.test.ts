// The editorial content's operations, from use case to the sandbox and back.
import { beforeEach, describe, expect, it } from 'vitest';
import type { BannerBenefit } from '@/app/domain/entities/banner_benefit';
import type { BannerFirstPurchase } from '@/app/domain/entities/banner_first_purchase';
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import type { BannersPromosAndNews } from '@/app/domain/entities/banners_promos_and_news';
import type { CustomPage } from '@/app/domain/entities/custom_page';
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import type { Story } from '@/app/domain/entities/story';
import { GetBannerBenefitUseCase } from '@/app/domain/usecases/banner/get_banner_benefit_use_case';
import { GetBannerFirstPurchaseUseCase } from '@/app/domain/usecases/banner/get_banner_first_purchase_use_case';
import { GetBannersOfferUseCase } from '@/app/domain/usecases/banner/get_banners_offer_use_case';
import { GetBannersPromosAndNews } from '@/app/domain/usecases/banner/get_banners_promos_and_news';
import { ParamsBannersOfferUseCase } from '@/app/domain/usecases/banner/params_banners_offer_use_case';
import { GetCustomPageUseCase } from '@/app/domain/usecases/custom_page/get_custom_page_use_case';
import { Params } from '@/app/domain/usecases/custom_page/params';
import { GetInstitutionalInformationUseCase } from '@/app/domain/usecases/institutional_information/get_institutional_information_use_case';
import { GetNewsUseCase } from '@/app/domain/usecases/news_and_promos/get_news_use_case';
import { GetPromosUseCase } from '@/app/domain/usecases/news_and_promos/get_promos_use_case';
import { GetStoriesUseCase } from '@/app/domain/usecases/story/get_stories_use_case';
import { ServerFailure, UnknownFailure, UnknownFailureServer } from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { CustomPageOperationsBinding } from '@/app/ui/modules/custom_page/custom_page_operations_binding';
import { InstitutionalInformationOperationsBinding } from '@/app/ui/modules/custom_page/institutional_information_operations_binding';
import { BannerBenefitOperationsBinding } from '@/app/ui/modules/home/banner_benefit_operations_binding';
import { BannerFirstPurchaseOperationsBinding } from '@/app/ui/modules/home/banner_first_purchase_operations_binding';
import { BannerOperationsBinding } from '@/app/ui/modules/home/banner_operations_binding';
import { BannersPromosAndNewsOperationsBinding } from '@/app/ui/modules/home/banners_promos_and_news_operations_binding';
import { StoryOperationsBinding } from '@/app/ui/modules/home/story_operations_binding';
import { NewsAndPromosOperationsBinding } from '@/app/ui/modules/news_and_promos/news_and_promos_operations_binding';
import { Registry } from '@/platform/state';
import { expectOutcome, type OperationCase, operationTable } from './operation_table';
import { setUpOperationKit } from './operation_test_kit';

const kit = setUpOperationKit(null);

// Use cases are looked up inside the tests, so each binding has to run first; an operation whose
// binding is absent here would fail at `Registry.find`, before any request.
beforeEach(() => {
  new BannerBenefitOperationsBinding().dependencies();
  new BannerFirstPurchaseOperationsBinding().dependencies();
  new BannerOperationsBinding().dependencies();
  new BannersPromosAndNewsOperationsBinding().dependencies();
  new CustomPageOperationsBinding().dependencies();
  new InstitutionalInformationOperationsBinding().dependencies();
  new NewsAndPromosOperationsBinding().dependencies();
  new StoryOperationsBinding().dependencies();
});

/**
 * Shared by the offer banners' not-found, server-error, unexpected-status and unreadable-body
 * expectations, which must be indistinguishable to the caller.
 */
const quiet = { failure: ServerFailure, message: '' } as const;
const picture = /^http:\/\/127\.0\.0\.1:\d+\/img\/[a-z]+\/XXX\/[\w-]+\.svg$/;
/**
 * The second item has no image and must still count as readable. The list serves the promotions
 * twice: whole under a wrong status, and followed by a broken item.
 */
const twoItems = [{ image: 'a.svg', relativeURL: '/casa' }, { relativeURL: '/promo' }];

const cases: OperationCase[] = [
  {
    name: 'the benefit strip',
    method: 'GET',
    path: '/rest/store/banner/benefit/v10',
    run: () => Registry.find(GetBannerBenefitUseCase).call(new NoParams()),
    // A 201 leaves two log entries, one from the data source that met the status and one from the
    // repository that turned the error into a failure.
    yields: (v) => {
      // The use case takes no parameters, so the root path seen here is supplied further down and
      // not by the caller.
      expect(kit.controls.journal().at(-1)?.query).toEqual({ relativeURL: '/' });
      // Compares the entire text, accents and price included, so the sandbox's sample content and
      // this expectation must change together.
      expect((v as BannerBenefit).text).toBe(
        'Frete grátis para todo o Brasil nas compras acima de R$ 199,90',
      );
    },
    unexpected: [201, {}, { failure: UnknownFailure, message: 'Ops! Erro inesperado.' }],
    unexpectedLogs: [
      ['BannerBenefitRemoteDataSource', 'handleBannerBenefit'],
      ['banner_benefit_repository_impl', 'getBannerBenefit()'],
    ],
    unreadable: [{ text: 'sem cores' }, { failure: UnknownFailure }],
  },
  {
    name: 'the first-purchase banner',
    method: 'GET',
    path: '/rest/store/banner/firstPurchase/v1',
    run: () => Registry.find(GetBannerFirstPurchaseUseCase).call(new NoParams()),
    // The colour is expected without a leading "#", so whoever draws the banner has to add it. For
    // the texts only their number is checked. An array sent in place of the object, as in the
    // unreadable case, is a failure and not an empty banner.
    yields: (v) => {
      const banner = v as BannerFirstPurchase;
      expect([banner.cupomCode, banner.bannerHexColor, banner.bannerText.length]).toEqual([
        'BEMVINDA15',
        'F3E6D8',
        2,
      ]);
    },
    unexpected: [201, {}, { failure: UnknownFailure }],
    unexpectedLogs: [
      ['banner_first_purchase_remote_data_source', '_handleBannerFirstPurchase'],
      ['banner_first_purchase_repository_impl', 'getBannerFirstPurchase()'],
    ],
    unreadable: [[], { failure: UnknownFailure }],
  },
  {
    name: 'the offer banners of a page',
    method: 'GET',
    path: '/rest/store/banner/v10/',
    run: () => Registry.find(GetBannersOfferUseCase).call(new ParamsBannersOfferUseCase('/')),
    yields: (v) => {
      // The page passed to the use case has to arrive unchanged as `relativeURL`, since that is
      // how the back end knows which banners to pick.
      expect(kit.controls.journal().at(-1)?.query).toEqual({ relativeURL: '/' });
      const banners = v as BannerOffer[];
      // Checks number and order in one go: three banners for the top followed by two for the
      // middle. Sorting or grouping them on the way would show here.
      expect(banners.map((b) => b.bannerPosition)).toEqual([
        'banner-top',
        'banner-top',
        'banner-top',
        'banner-middle',
        'banner-middle',
      ]);
      expect(banners[0]?.image).toMatch(picture);
    },
    // Any trouble is the same quiet failure, and the request goes even offline.
    notFound: quiet,
    serverError: quiet,
    unexpected: [201, [], quiet],
    unreadable: [[{ image: 'x.svg' }], quiet],
    unreadableLogs: [],
    offline: 'sent',
  },
  {
    name: 'the promotions-and-news block',
    method: 'GET',
    path: '/rest/store/banner/promo-news/v1/',
    run: () => Registry.find(GetBannersPromosAndNews).call(new NoParams()),
    yields: (v) => {
      // Takes the first block of the list. The optional chaining lets an empty list fail the
      // comparison with undefined values rather than throw.
      const [block] = v as BannersPromosAndNews[];
      expect([block?.title, block?.banners.map((b) => b.link)]).toEqual([
        'Promoções e novidades',
        ['/promocoes', '/novidades'],
      ]);
    },
    unexpected: [204, null, { value: (v) => expect(v).toEqual([]) }],
    unexpectedLogs: [['BannersPromosAndNewsDataSource', 'handleBannersRequest']],
    unreadable: [{ title: 'Sem banners' }, { value: (v) => expect(v).toEqual([]) }],
  },
  {
    name: 'a custom page',
    method: 'GET',
    path: '/rest/custom/pages/v1',
    run: () => Registry.find(GetCustomPageUseCase).call(new Params('/cp/trocas')),
    yields: (v) => {
      // The page's path goes to the back end as the `url` query value, not as part of the request
      // path.
      expect(kit.controls.journal().at(-1)?.query).toEqual({ url: '/cp/trocas' });
      expect((v as CustomPage[]).map((p) => p.titulo)).toEqual(['Trocas e devoluções']);
    },
    unexpected: [201, [], { failure: UnknownFailureServer, message: 'Created' }],
    // An unreadable page is a failure value, so the page shows its failure panel.
    unreadable: [[{ titulo: 'Sem conteúdo' }], { failure: UnknownFailure, message: 'Ops! Erro inesperado.' }],
    unreadableLogs: [['custom_page_repository_impl', 'getCustomPage()']],
    offline: 'sent',
  },
  {
    name: 'the sales policy',
    method: 'GET',
    path: '/rest/company/salespolicy/v2/',
    run: () => Registry.find(GetInstitutionalInformationUseCase).call(new NoParams()),
    yields: (v) => {
      // The sample alternates heading and text three times, giving 2, 1, 2, 1, 2, 1.
      const paragraphs = v as RichTextContent[];
      // Headings are of type 2, as the sales policy page reads them.
      expect(paragraphs.map((p) => p.type)).toEqual([2, 1, 2, 1, 2, 1]);
      // Indexes count from zero: paragraph 0 is the first heading, and paragraph 3 is the text
      // below the second one, whose second run of words carries the link.
      expect(paragraphs[0]?.words[0]?.text).toBe('Vendas e entrega');
      expect(paragraphs[3]?.words[1]?.linkValue).toBe('/cp/trocas');
    },
    unexpected: [201, { info: [] }, { failure: UnknownFailureServer, message: 'Created' }],
    unreadable: [{ paragraphs: [] }, { failure: UnknownFailure }],
  },
  {
    name: 'the news',
    method: 'GET',
    path: '/rest/store/news/v1/',
    run: () => Registry.find(GetNewsUseCase).call(new NoParams()),
    yields: (v) => {
      // The first address keeps its query string, which a page opened from the item needs for its
      // sort order. Unlike the promotions-and-news block, a 204 is a failure for this list.
      const news = v as NewsAndPromos[];
      expect(news.map((n) => n.relativeURL)).toEqual([
        '/feminino/vestidos?ordem=MAIS_NOVOS',
        '/feminino/vestidos/jeans',
        '/casa',
      ]);
      expect(news[0]?.image).toMatch(picture);
    },
    unexpected: [204, null, { failure: UnknownFailureServer, message: 'No Content' }],
    unreadable: [[{ image: 3 }], { failure: UnknownFailure }],
  },
  {
    name: 'the promotions',
    method: 'GET',
    path: '/rest/store/promotions/v1/',
    run: () => Registry.find(GetPromosUseCase).call(new NoParams()),
    // Promotions come back as the same entity as the news, but each address differs only in its
    // `lnk` value, so losing the query string would make the three indistinguishable. In the
    // unreadable case the two good items survive and the trailing "x" is what ends the reading.
    yields: (v) =>
      expect((v as NewsAndPromos[]).map((n) => n.relativeURL)).toEqual([
        '/promo?lnk=123',
        '/promo?lnk=501',
        '/promo?lnk=310',
      ]),
    // The promotions never fail once a reply arrived: the items read until then are the list.
    unexpected: [201, twoItems, { value: (v) => expect(v).toEqual([]) }],
    unexpectedLogs: [['PromosRemoteDataSource', 'handleBannersPromosList']],
    unreadable: [
      [...twoItems, 'x'],
      { value: (v) => expect((v as NewsAndPromos[]).map((n) => n.relativeURL)).toEqual(['/casa', '/promo']) },
    ],
  },
  {
    name: 'the stories',
    method: 'GET',
    path: '/rest/story/stories/v2/',
    run: () => Registry.find(GetStoriesUseCase).call(new NoParams()),
    yields: (v) => {
      // The titles are compared in reply order, so this also guards the sequence in which the
      // stories are handed on.
      const stories = v as Story[];
      expect(stories.map((s) => s.title)).toEqual(['Verão 2025', 'Casa nova', 'Pé no chão', 'Liquida']);
      // One picture is enough to show that the story's file is a full address and not a bare file
      // name.
      expect(stories[0]?.urlFile).toMatch(picture);
    },
    unexpected: [201, [], { failure: UnknownFailureServer, message: 'Created' }],
    unreadable: [[{ title: 'sem código' }], { failure: UnknownFailure }],
  },
];

// Called after `beforeEach` has been declared and outside any `describe`, so the hook applies to
// the generated tests as well.
operationTable(kit, cases);

describe('the benefit strip and the first-purchase banner', () => {
  // The first column only feeds the test's title. The use cases are wrapped in functions because
  // the table is built while the file loads, before anything is registered.
  it.each([
    [
      'the strip',
      '/rest/store/banner/benefit/v10',
      () => Registry.find(GetBannerBenefitUseCase).call(new NoParams()),
    ],
    [
      'the banner',
      '/rest/store/banner/firstPurchase/v1',
      () => Registry.find(GetBannerFirstPurchaseUseCase).call(new NoParams()),
    ],
  ])('204 is no %s, not a failure', async (_, path, run) => {
    // The reply has to be in place before `run()` is called, as calling it sends the request at
    // once.
    kit.reply('GET', path, 204, null);
    // The expected outcome is a value that happens to be undefined, so the caller can tell
    // "nothing to show" from a failure.
    await expectOutcome(run(), { value: (v) => expect(v).toBeUndefined() }, kit);
  });

  // The body is null just as in the 204 test, so the status alone decides: 204 says there is no
  // strip, while 200 promises one and its absence is an error.
  it('a strip answered 200 without a body is a failure', async () => {
    kit.reply('GET', '/rest/store/banner/benefit/v10', 200, null);
    await expectOutcome(
      Registry.find(GetBannerBenefitUseCase).call(new NoParams()),
      { failure: UnknownFailure },
      kit,
    );
  });
});
