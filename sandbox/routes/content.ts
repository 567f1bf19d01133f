/*
 * Answers the store's editorial requests from one stored sample. contentRoutes registers the GET
 * handlers; each reads the sample through content(), picks its own section and reshapes it for the
 * reply. Along the way, bare picture names become full URLs on the host the request came to, and
 * missing optional values become explicit nulls, zeros or false. The handlers write nothing and
 * share no state beyond that sample, so the order of requests does not matter.
 */
import type { Context, Hono } from 'hono';
import { readSampleData } from '../sample_data';

type Json = Record<string, unknown>;

/**
 * Only text is required; wordJson fills in the rest. A first word given as text alone goes out
 * with its flags false, color and linkValue null, linkType 0, type 1, and order and sequence 1.
 */
interface WordInit {
  bold?: boolean;
  underline?: boolean;
  italic?: boolean;
  color?: string | null;
  text: string;
  linkValue?: string | null;
  linkType?: number;
  type?: number;
  order?: number;
  sequence?: number;
}

/** The editorial content of the store, with its pictures named by poster. */
export interface StoreContent {
  bannerBenefit: Json;
  bannerFirstPurchase: Json;
  bannersOffer: { page: string; id: string; bannerPosition: string; picture: string; link: string | null }[];
  bannersPromosAndNews: { title: string; available: boolean; banners: { picture: string; link: string }[] };
  news: { body?: string | null; picture: string; relativeURL: string; mode?: number | null }[];
  promotions: { body?: string | null; picture: string; relativeURL: string; mode?: number | null }[];
  stories: {
    code: number;
    title: string;
    picture: string;
    slides: {
      code: number;
      picture: string;
      linkFile: string | null;
      video?: string;
      videoDuration?: number;
    }[];
  }[];
  customPages: Json[];
  salesPolicy: { type: number; text: string | null; words: WordInit[] }[];
}

/**
 * Taken from the request, so that pictures and videos are fetched from the same host and port the
 * client already reached.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

function picture(c: Context, folder: string, name: string): string {
  return `${origin(c)}/img/${folder}/XXX/${name}.svg`;
}

/** A rich-text word as the back end writes it: every flag and number present. */
function wordJson(word: WordInit, index: number): Json {
  return {
    bold: word.bold ?? false,
    underline: word.underline ?? false,
    italic: word.italic ?? false,
    color: word.color ?? null,
    text: word.text,
    linkValue: word.linkValue ?? null,
    linkType: word.linkType ?? 0,
    type: word.type ?? 1,
    order: word.order ?? index + 1,
    sequence: word.sequence ?? index + 1,
  };
}

function itemsJson(c: Context, folder: string, items: StoreContent['news']): Json[] {
  return items.map((item) => ({
    body: item.body ?? null,
    image: picture(c, folder, item.picture),
    relativeURL: item.relativeURL,
    mode: item.mode ?? null,
  }));
}

/** Benefit strip, first-purchase coupon, offer banners, promotions and news, stories, custom pages, sales policy. */
export function contentRoutes(app: Hono): void {
  // A function, not a value: the sample is asked for at each request instead of once at
  // registration. The cast checks nothing at run time.
  const content = () => readSampleData('store/content') as StoreContent;

  app.get('/rest/store/banner/benefit/v10', (c) => {
    // One reading of the clock serves both dates, which keeps the span at exactly 30 days: 10
    // behind and 20 ahead, at 86,400,000 ms a day. They follow the spread, so they replace any
    // dates of the same name in the sample.
    const now = Date.now();
    // The strip runs for the current month.
    return c.json({
      ...content().bannerBenefit,
      initialDate: now - 10 * 86_400_000,
      finalDate: now + 20 * 86_400_000,
    });
  });

  app.get('/rest/store/banner/firstPurchase/v1', (c) => c.json(content().bannerFirstPurchase));

  app.get('/rest/store/banner/v10/', (c) => {
    const page = c.req.query('relativeURL') ?? '';
    // Drops the query, then trailing slashes, but needs one character before them so that the root
    // survives: "/moda//?x=1" gives "/moda", while "/" stays "/". The match on page is exact, so
    // sample pages must be written in this trimmed form.
    const path = page.split('?')[0]?.replace(/(.)\/+$/, '$1') ?? '';
    return c.json(
      content()
        .bannersOffer.filter((b) => b.page === path)
        .map((b) => ({
          id: b.id,
          bannerPosition: b.bannerPosition,
          image: picture(c, 'banners', b.picture),
          noFilter: false,
          link: b.link,
        })),
    );
  });

  app.get('/rest/store/banner/promo-news/v1/', (c) => {
    const block = content().bannersPromosAndNews;
    return c.json({
      banners: block.banners.map((b) => ({ image: picture(c, 'banners', b.picture), link: b.link })),
      title: block.title,
      available: block.available,
    });
  });

  app.get('/rest/custom/pages/v1', (c) => {
    const url = c.req.query('url');
    // A page loaded in place inside another is asked for by its name alone ("/trocas").
    const pages = content().customPages.filter((p) => p.url === url || p.url === `/cp${url}`);
    // A successful reply therefore holds at least one page, and stays an array even for a single
    // match.
    if (pages.length === 0) return c.json({ message: 'Página não encontrada' }, 404);
    return c.json(pages);
  });

  app.get('/rest/company/salespolicy/v2/', (c) =>
    c.json({
      info: content().salesPolicy.map((p) => ({ type: p.type, text: p.text, words: p.words.map(wordJson) })),
    }),
  );

  app.get('/rest/store/news/v1/', (c) => c.json(itemsJson(c, 'novidades', content().news)));

  app.get('/rest/store/promotions/v1/', (c) => c.json(itemsJson(c, 'promocoes', content().promotions)));

  // A slide with a video sends the .mp4 address in urlFile in place of its picture. The
  // videoDuration key is left out altogether when the sample has none, unlike linkFile, which goes
  // out as null.
  app.get('/rest/story/stories/v2/', (c) =>
    c.json(
      content().stories.map((s) => ({
        code: s.code,
        title: s.title,
        urlFile: picture(c, 'stories', s.picture),
        listFiles: s.slides.map((slide) => ({
          code: slide.code,
          urlFile:
            slide.video === undefined
              ? picture(c, 'stories', slide.picture)
              : `${origin(c)}/video/stories/${slide.video}.mp4`,
          ...(slide.videoDuration === undefined ? {} : { videoDuration: slide.videoDuration }),
          linkFile: slide.linkFile,
        })),
      })),
    ),
  );
}
