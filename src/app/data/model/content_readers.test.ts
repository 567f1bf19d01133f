/*
 * Checks the readers of editorial content: banners, news, stories, custom pages, rich text and
 * deep links. The first tests read stored replies and compare the results, including what happens
 * to missing keys. The long table at the end spoils one value at a time and compares the path in
 * the error, which shows that fields dropped from the result are still checked and that nested
 * readers report the exact place.
 */
import { describe, expect, it } from 'vitest';
import { asMap, req } from '@/app/core/json';
import { BannerFirstPurchase } from '@/app/domain/entities/banner_first_purchase';
import { MediaType } from '@/app/domain/entities/media_type';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import {
  changed,
  DROP,
  type JsonPath,
  readerErrorOf,
  readFixture,
} from '@/app/domain/entities/testing/reply_fixture';
import { BannerBenefitResponse } from './banner_benefit_response';
import { BannerOfferResponse } from './banner_offer_response';
import { BannersPromosAndNewsResponse } from './banners_promos_and_news_response';
import { CustomPageResponse } from './custom_page_response';
import { DeepLinkResponse } from './deep_link_response';
import { NewsAndPromosResponse } from './news_and_promos_response';
import { StoryResponse } from './story_response';

/**
 * For stored replies whose root is a list; the tests then read its entries one by one.
 */
const list = (name: string) => readFixture(`catalogue/${name}`) as unknown[];
/**
 * RichTextContent reads a single paragraph, so this helper takes the list out of "info" first.
 * That is why the error paths for paragraphs start with $.info.
 */
const paragraphs = (json: unknown) => req.list(asMap(json), 'info', RichTextContent.fromJson);

describe('content readers', () => {
  it('reads the benefit strip without keeping its codes', () => {
    // toEqual fails on additional defined keys, so this also proves that the strip's codes and
    // dates are not kept.
    expect(BannerBenefitResponse.fromJson(readFixture('catalogue/banner_benefit.json'))).toEqual({
      colorText: '#FFFFFF',
      colorBackgroud: '#2E5E4E',
      text: 'Frete grátis para todo o Brasil nas compras acima de R$ 199,90',
      url: '/cp/frete-gratis',
    });
  });

  it('reads the first-purchase banner line by line', () => {
    const banner = BannerFirstPurchase.fromJson(readFixture('catalogue/banner_first_purchase.json'));
    expect(banner).toMatchObject({ bannerHexColor: '#F3E6D8', cupomCode: 'BEMVINDA15' });
    // The lines carry their own order numbers; here they already arrive as 1, 2.
    expect(banner.bannerText.map((line) => line.order)).toEqual([1, 2]);
    // toEqual treats an undefined property like a missing one, so underline and italic are listed
    // to show that they have no value, not to demand the keys.
    expect(banner.bannerText[0]?.words[0]).toEqual({
      bold: true,
      underline: undefined,
      italic: undefined,
      color: '#2E5E4E',
      text: '15% off',
      type: 1,
      order: 1,
    });
    // In this banner a word's style flags may be set, false or absent; the rich text further down
    // requires them.
    expect(banner.bannerText[1]?.words[1]).toMatchObject({ bold: true, underline: true, italic: false });
    // A banner without lines is valid and gives an empty list.
    expect(BannerFirstPurchase.fromJson({ bannerHexColor: '#FFF', cupomCode: 'X' }).bannerText).toEqual([]);
  });

  it('reads offer banners, an absent id as empty text', () => {
    // The arrow function matters: map also passes the index, which would otherwise land in the
    // reader's path parameter.
    const banners = list('banners_offer.json').map((e) => BannerOfferResponse.fromJson(e));
    expect(banners[0]).toEqual({
      id: 'BNR-001',
      bannerPosition: 'banner-top',
      image: '/img/banners/XXX/colecao-verao.png',
      link: '/c/feminino?colecao=verao',
    });
    // A missing id becomes empty text, but a missing link stays undefined.
    expect(banners[2]).toMatchObject({ id: '', bannerPosition: 'banner-middle', link: undefined });
  });

  it('reads the promotions-and-news block with picture-only banners', () => {
    const block = BannersPromosAndNewsResponse.fromJson(
      readFixture('catalogue/banners_promos_and_news.json'),
    );
    expect(block).toMatchObject({ title: 'Promoções e novidades', available: true });
    // Banners of this block have neither id nor position. Both stay undefined here, where the
    // offer reader would give an empty id and refuse the missing position.
    expect(block.banners[1]).toEqual({
      id: undefined,
      bannerPosition: undefined,
      image: '/img/banners/XXX/promocoes-semana.png',
      link: '/promocoes',
    });
  });

  // News and promotions come from two replies but share one reader, so the same checks run on
  // both.
  it.each(['news.json', 'promotions.json'])('reads the items of %s', (name) => {
    const items = list(name).map((e) => NewsAndPromosResponse.fromJson(e));
    expect(items).toHaveLength(2);
    // The exact key list shows that nothing else of the item is kept, such as the mode and body
    // that the table below finds checked.
    expect(Object.keys(items[0] ?? {})).toEqual(['image', 'relativeURL']);
    expect(items[1]?.relativeURL).toMatch(/^\/c\/casa/);
  });

  it('reads stories, a slide with ".mp4" after its first character as a video', () => {
    // Relies on the order of the stored list: the summer story first, the home story second.
    const [summer, home] = list('stories.json').map((e) => StoryResponse.fromJson(e));
    expect(summer).toMatchObject({
      code: 31,
      title: 'Verão 2025',
      urlFile: '/img/stories/XXX/verao-capa.png',
      isSeen: false,
    });
    // The two slides differ in kind and in what they carry: only the video has a videoDuration,
    // and its link is empty text rather than undefined.
    expect(summer?.slides).toEqual([
      {
        code: 311,
        mediaType: MediaType.image,
        urlFile: '/img/stories/XXX/verao-1.png',
        duration: 5.0,
        videoDuration: undefined,
        linkFile: '/c/feminino?colecao=verao',
      },
      {
        code: 312,
        mediaType: MediaType.video,
        urlFile: '/video/stories/verao-2.mp4',
        duration: 5.0,
        videoDuration: 12,
        linkFile: '',
      },
    ]);
    expect(home?.slides[0]?.linkFile).toBe('');
  });

  // The position of ".mp4" decides, not the ending. In "x.mp4" it is at 1 and in "/v/a.mp4?t=1" at
  // 4, so both are videos; in ".mp4" and ".mp4.png" it is at 0, so both are images.
  it.each([
    ['x.mp4', MediaType.video],
    ['/v/a.mp4?t=1', MediaType.video],
    ['.mp4', MediaType.image],
    ['.mp4.png', MediaType.image],
    ['/img/a.png', MediaType.image],
  ])('takes a slide at %s as %s', (urlFile, mediaType) => {
    // The smallest story with a slide that can be read: a code for each and the slide's urlFile.
    expect(StoryResponse.fromJson({ code: 1, listFiles: [{ code: 2, urlFile }] }).slides[0]?.mediaType).toBe(
      mediaType,
    );
  });

  it('reads a story without title or slides', () => {
    // Only the code is needed; the texts become empty and the slides an empty list.
    expect(StoryResponse.fromJson({ code: 1 })).toMatchObject({ title: '', urlFile: '', slides: [] });
  });

  it('reads custom pages and rich text', () => {
    expect(CustomPageResponse.fromJson(list('custom_pages.json')[0])).toMatchObject({
      codigoArquivo: 88,
      codigoEmpresa: 1,
      url: '/cp/frete-gratis',
      titulo: 'Frete grátis',
    });
    const [title, body] = paragraphs(readFixture('catalogue/institutional_information.json'));
    // The paragraph has a type of its own, separate from the type of each run inside it.
    expect(title?.type).toBe(1);
    // Unlike the words of the first-purchase banner, a run here keeps its link and its sequence.
    expect(body?.words[1]).toEqual({
      bold: false,
      underline: true,
      italic: false,
      color: '#2E5E4E',
      text: 'Saiba mais',
      linkValue: '/cp/trocas',
      linkType: 1,
      type: 1,
      order: 2,
      sequence: 2,
    });
  });

  it('reads a deep-link answer with an object result', () => {
    const json = readFixture('catalogue/deep_link_product.json');
    const answer = DeepLinkResponse.fromJson(json);
    // An object under "result" fills result and leaves resultList empty; the next test has the
    // opposite case.
    expect(answer).toMatchObject({ code: 211, needAuth: false, anonymousToken: undefined, resultList: [] });
    // Compared with the raw reply, since the object is handed on with its content unchanged and
    // not turned into an entity.
    expect(answer.result).toEqual((json as { result: unknown }).result);
    expect(answer.sourceUrl).toBeUndefined();
  });

  it('reads a deep-link answer with a list result and the "anonymous" token', () => {
    const answer = DeepLinkResponse.fromJson(readFixture('catalogue/deep_link_news.json'));
    // With a list under "result", the object side becomes an empty map, so both properties can be
    // read without checking which form arrived.
    expect(answer).toMatchObject({
      code: 700,
      anonymousToken: 'b6c1e0f2-7d9a-4f3e-9a61-2f4d8c0e5a17',
      redirectedURL: '/novidades',
      result: {},
    });
    expect(answer.resultList).toHaveLength(2);
    // An empty answer is valid: both forms of the result are empty and the code is undefined.
    expect(DeepLinkResponse.fromJson({})).toMatchObject({ result: {}, resultList: [], code: undefined });
    // When both keys are present "anonymousToken" wins; "anonymous" serves only as the fallback.
    expect(DeepLinkResponse.fromJson({ anonymousToken: 'a', anonymous: 'b' }).anonymousToken).toBe('a');
  });

  // In order: the name of the case, the reader, the stored reply, the path to the spoiled value,
  // the new value and the path expected in the error.
  type Case = readonly [string, (json: unknown) => unknown, string, JsonPath, unknown, string];
  // The readers are passed as bare functions, so they must not depend on "this". Many cases hit
  // values that the result does not keep, such as companyCode, noFilter or a word's sequence. DROP
  // removes the key, while null, as for the italic run, leaves it without a value; a required
  // field refuses both. A deep-link result may be an object or a list, so only a text such as 'x'
  // fails.
  it.each<Case>([
    [
      'a strip without its code',
      BannerBenefitResponse.fromJson,
      'banner_benefit.json',
      ['benefitBannerCode'],
      DROP,
      '$.benefitBannerCode',
    ],
    [
      'a strip without company',
      BannerBenefitResponse.fromJson,
      'banner_benefit.json',
      ['companyCode'],
      DROP,
      '$.companyCode',
    ],
    [
      'a strip date as text',
      BannerBenefitResponse.fromJson,
      'banner_benefit.json',
      ['finalDate'],
      '2025-01-31',
      '$.finalDate',
    ],
    [
      'a strip without its colour',
      BannerBenefitResponse.fromJson,
      'banner_benefit.json',
      ['colorBackgroud'],
      DROP,
      '$.colorBackgroud',
    ],
    [
      'a coupon code that is a number',
      BannerFirstPurchase.fromJson,
      'banner_first_purchase.json',
      ['cupomCode'],
      15,
      '$.cupomCode',
    ],
    [
      'a line without type',
      BannerFirstPurchase.fromJson,
      'banner_first_purchase.json',
      ['bannerText', 0, 'type'],
      DROP,
      '$.bannerText[0].type',
    ],
    [
      'a line without order',
      BannerFirstPurchase.fromJson,
      'banner_first_purchase.json',
      ['bannerText', 1, 'order'],
      DROP,
      '$.bannerText[1].order',
    ],
    [
      'a word without text',
      BannerFirstPurchase.fromJson,
      'banner_first_purchase.json',
      ['bannerText', 1, 'words', 0, 'text'],
      DROP,
      '$.bannerText[1].words[0].text',
    ],
    [
      'a word link type as text',
      BannerFirstPurchase.fromJson,
      'banner_first_purchase.json',
      ['bannerText', 0, 'words', 1, 'linkType'],
      '1',
      '$.bannerText[0].words[1].linkType',
    ],
    [
      'a word sequence as text',
      BannerFirstPurchase.fromJson,
      'banner_first_purchase.json',
      ['bannerText', 0, 'words', 0, 'sequence'],
      '1',
      '$.bannerText[0].words[0].sequence',
    ],
    [
      'a banner without position',
      BannerOfferResponse.fromJson,
      'banners_offer.json#0',
      ['bannerPosition'],
      DROP,
      '$.bannerPosition',
    ],
    [
      'a banner without noFilter',
      BannerOfferResponse.fromJson,
      'banners_offer.json#0',
      ['noFilter'],
      DROP,
      '$.noFilter',
    ],
    [
      'a block without banners',
      BannersPromosAndNewsResponse.fromJson,
      'banners_promos_and_news.json',
      ['banners'],
      DROP,
      '$.banners',
    ],
    [
      'a block banner that is text',
      BannersPromosAndNewsResponse.fromJson,
      'banners_promos_and_news.json',
      ['banners', 0],
      '/x',
      '$.banners[0]',
    ],
    [
      'a block without available',
      BannersPromosAndNewsResponse.fromJson,
      'banners_promos_and_news.json',
      ['available'],
      DROP,
      '$.available',
    ],
    ['a news mode as text', NewsAndPromosResponse.fromJson, 'news.json#0', ['mode'], '1', '$.mode'],
    ['a news body that is a list', NewsAndPromosResponse.fromJson, 'news.json#0', ['body'], [], '$.body'],
    ['a story without code', StoryResponse.fromJson, 'stories.json#0', ['code'], DROP, '$.code'],
    [
      'a slide without urlFile',
      StoryResponse.fromJson,
      'stories.json#0',
      ['listFiles', 1, 'urlFile'],
      DROP,
      '$.listFiles[1].urlFile',
    ],
    [
      'a slide duration as text',
      StoryResponse.fromJson,
      'stories.json#0',
      ['listFiles', 1, 'videoDuration'],
      '12',
      '$.listFiles[1].videoDuration',
    ],
    [
      'a page without htmlDk',
      CustomPageResponse.fromJson,
      'custom_pages.json#0',
      ['htmlDk'],
      DROP,
      '$.htmlDk',
    ],
    [
      'paragraphs without words',
      paragraphs,
      'institutional_information.json',
      ['info', 0, 'words'],
      DROP,
      '$.info[0].words',
    ],
    [
      'a run without linkType',
      paragraphs,
      'institutional_information.json',
      ['info', 1, 'words', 0, 'linkType'],
      DROP,
      '$.info[1].words[0].linkType',
    ],
    [
      'a run without italic',
      paragraphs,
      'institutional_information.json',
      ['info', 1, 'words', 1, 'italic'],
      null,
      '$.info[1].words[1].italic',
    ],
    [
      'a paragraph text that is a number',
      paragraphs,
      'institutional_information.json',
      ['info', 0, 'text'],
      1,
      '$.info[0].text',
    ],
    [
      'a link result that is text',
      DeepLinkResponse.fromJson,
      'deep_link_news.json',
      ['result'],
      'x',
      '$.result',
    ],
    ['a link code as text', DeepLinkResponse.fromJson, 'deep_link_news.json', ['code'], '700', '$.code'],
    [
      'an anonymous token that is a number',
      DeepLinkResponse.fromJson,
      'deep_link_news.json',
      ['anonymous'],
      1,
      '$.anonymous',
    ],
  ])('fails on %s', (_, read, source, path, value, errorPath) => {
    // A source such as 'stories.json#0' splits into the file name and the index of an entry;
    // without '#' the index is undefined and the whole reply is used.
    const [name, index] = source.split('#') as [string, string | undefined];
    // With an index the entry becomes the root, so its errors start at $ and not at $[0].
    const json = index === undefined ? readFixture(`catalogue/${name}`) : list(name)[Number(index)];
    // Comparing the path shows that the reading failed at the spoiled value and not at some other
    // field.
    expect(readerErrorOf(() => read(changed(json, path, value))).path).toBe(errorPath);
  });
});
