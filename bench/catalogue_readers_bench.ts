// Time to read the big replies with the readers, next to JSON.parse alone of the same text, in many
// interleaved rounds (so a busy moment of the machine hits every row alike). Prints the median and
// spread of each, and the ratio to JSON.parse; the full reader (path bookkeeping on) is printed too.
// Prints; asserts nothing. Run with TZ=America/Sao_Paulo (npm run bench:readers sets it).
import { readFileSync } from 'node:fs';
import { withoutFastReads } from '@/app/core/json';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import { ShoppingBagListResponse } from '@/app/data/model/shopping_bag_list_response';

const data = new URL('../sandbox/data/', import.meta.url);
const sample = (name: string) => JSON.parse(readFileSync(new URL(name, data), 'utf8'));
const times = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

function listOf100(): string {
  const reply = sample('catalogue/list_products.json');
  const cards: Record<string, unknown>[] = reply.products;
  reply.products = times(100, (i) => ({ ...cards[i % cards.length], code: 500000 + i }));
  return JSON.stringify(reply);
}

/** The sample product page grown to what a real one carries: pictures, colours, measures, history. */
function fullProductPage(): string {
  const page = sample('catalogue/page_of_product.json');
  page.imgName = times(12, (i) => `foto-${i}.jpg`);
  page.detailedDescription = times(24, (i) => `Linha ${i} da descrição do produto, com os detalhes da peça.`);
  const table = (rows: number) =>
    times(rows, (r) => times(7, (c) => (r === 0 ? `Medida ${c}` : `${30 + r + c}`)));
  page.productMeasures = table(9);
  page.bodyMeasures = table(9);
  page.colorProducts = times(10, (i) => ({ ...page.colorProducts[0], productCode: 210000 + i }));
  page.priceHistory = times(30, (i) => ({ ...page.priceHistory[i % page.priceHistory.length] }));
  page.imageResolutions = [100, 200, 300, 400, 600, 800, 1200];
  return JSON.stringify(page);
}

type Row = { name: string; text: string; read: (json: unknown) => unknown };
const rows: Row[] = [
  { name: '100-product list reply', text: listOf100(), read: (j) => ListProductsResponse.fromJson(j) },
  { name: 'full-size product page', text: fullProductPage(), read: (j) => PageOfProductResponse.fromJson(j) },
  {
    name: 'bag',
    text: JSON.stringify(sample('bag/shopping_bag.json')),
    read: (j) => ShoppingBagListResponse.fromJson(j),
  },
];

/** Microseconds per run of `work`, over about `ms` milliseconds. */
function sampleOf(work: () => unknown, ms: number): number {
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < ms) {
    work();
    runs++;
  }
  return ((performance.now() - start) / runs) * 1000;
}

const kinds = {
  parse: (r: Row) => () => JSON.parse(r.text),
  fast: (r: Row) => () => r.read(JSON.parse(r.text)),
  full: (r: Row) => () => withoutFastReads(() => r.read(JSON.parse(r.text))),
};
type Kind = keyof typeof kinds;

const ROUNDS = 25;
const results = rows.map(() => ({ parse: [] as number[], fast: [] as number[], full: [] as number[] }));
for (const r of rows) for (const k of Object.keys(kinds) as Kind[]) sampleOf(kinds[k](r), 150); // warm-up
for (let round = 0; round < ROUNDS; round++) {
  rows.forEach((r, i) => {
    for (const k of Object.keys(kinds) as Kind[]) results[i]?.[k].push(sampleOf(kinds[k](r), 40));
  });
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};
const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `${(s[Math.floor(s.length * 0.1)] ?? 0).toFixed(1)}–${(s[Math.ceil(s.length * 0.9) - 1] ?? 0).toFixed(1)}`;
};

console.log(`time zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}, ${ROUNDS} interleaved rounds`);
rows.forEach((r, i) => {
  const res = results[i];
  if (!res) return;
  const p = median(res.parse);
  console.log(
    `${r.name} (${(r.text.length / 1024).toFixed(1)} KiB): JSON.parse ${p.toFixed(1)} µs [${spread(res.parse)}]; ` +
      `+ reader ${median(res.fast).toFixed(1)} µs [${spread(res.fast)}], ratio ${(median(res.fast) / p).toFixed(2)}; ` +
      `+ full reader ${median(res.full).toFixed(1)} µs, ratio ${(median(res.full) / p).toFixed(2)}`,
  );
});
