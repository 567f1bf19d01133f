// The replies the readers bench reads, grown to a real page's size. Shared by the Node run and the
// page bundle that runs in chromium, so both read the very same texts.
import { withoutFastReads } from '@/app/core/json';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import { ShoppingBagListResponse } from '@/app/data/model/shopping_bag_list_response';
import bagSample from '../sandbox/data/bag/shopping_bag.json';
import listSample from '../sandbox/data/catalogue/list_products.json';
import pageSample from '../sandbox/data/catalogue/page_of_product.json';
import { microsecondsPerRun } from './per_run';

// biome-ignore lint/suspicious/noExplicitAny: the samples are grown freely before being written out
type Loose = any;
const copy = (sample: unknown): Loose => JSON.parse(JSON.stringify(sample));
const times = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

/** A list reply grown to 100 cards (its own cards repeated). */
export function grownList(reply: Loose): Loose {
  const cards: Record<string, unknown>[] = reply.products;
  reply.products = times(100, (i) => ({ ...cards[i % cards.length], code: 500000 + i }));
  return reply;
}

/** A product page grown to what a real one carries: pictures, colours, measures, history. */
export function grownPage(page: Loose): Loose {
  page.imgName = times(12, (i) => `foto-${i}.jpg`);
  page.detailedDescription = times(24, (i) => `Linha ${i} da descrição do produto, com os detalhes da peça.`);
  const table = (rows: number) =>
    times(rows, (r) => times(7, (c) => (r === 0 ? `Medida ${c}` : `${30 + r + c}`)));
  page.productMeasures = table(9);
  page.bodyMeasures = table(9);
  page.colorProducts = times(10, (i) => ({ ...page.colorProducts[0], productCode: 210000 + i }));
  page.priceHistory = times(30, (i) => ({ ...page.priceHistory[i % page.priceHistory.length] }));
  page.imageResolutions = [100, 200, 300, 400, 600, 800, 1200];
  return page;
}

export interface ReaderRow {
  readonly name: string;
  readonly text: string;
  readonly read: (json: unknown) => unknown;
}

export const readerRows = (): ReaderRow[] => [
  {
    name: '100-product list',
    text: JSON.stringify(grownList(copy(listSample))),
    read: (j) => ListProductsResponse.fromJson(j),
  },
  {
    name: 'full-size product page',
    text: JSON.stringify(grownPage(copy(pageSample))),
    read: (j) => PageOfProductResponse.fromJson(j),
  },
  { name: 'bag', text: JSON.stringify(bagSample), read: (j) => ShoppingBagListResponse.fromJson(j) },
];

const kinds = {
  parse: (r: ReaderRow) => () => JSON.parse(r.text),
  fast: (r: ReaderRow) => () => r.read(JSON.parse(r.text)),
  full: (r: ReaderRow) => () => withoutFastReads(() => r.read(JSON.parse(r.text))),
};
type Kind = keyof typeof kinds;
export type WarmTimes = Record<Kind, number[]>;

/** Each row's microseconds per read, in interleaved rounds after a warm-up. */
export function warmRounds(rows: ReaderRow[], rounds: number, sampleMs = 40): WarmTimes[] {
  const results = rows.map((): WarmTimes => ({ parse: [], fast: [], full: [] }));
  const names = Object.keys(kinds) as Kind[];
  for (const r of rows) for (const k of names) microsecondsPerRun(kinds[k](r), 150);
  for (let round = 0; round < rounds; round++) {
    rows.forEach((r, i) => {
      for (const k of names) results[i]?.[k].push(microsecondsPerRun(kinds[k](r), sampleMs));
    });
  }
  return results;
}

/** One row's first JSON.parse and first read of a page where no reader has run yet, in ms. */
export function firstCall(row: ReaderRow): { parseMs: number; readMs: number } {
  let start = performance.now();
  const json = JSON.parse(row.text);
  const parseMs = performance.now() - start;
  start = performance.now();
  row.read(json);
  return { parseMs, readMs: performance.now() - start };
}
