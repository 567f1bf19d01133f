// Time to read a 100-product list reply and a full product page with the readers, next to
// JSON.parse alone of the same text. Prints; asserts nothing.
import { readFileSync } from 'node:fs';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';

const catalogue = new URL('../sandbox/data/catalogue/', import.meta.url);
const sample = (name: string) => JSON.parse(readFileSync(new URL(name, catalogue), 'utf8'));

function listOf100(): string {
  const reply = sample('list_products.json');
  const cards: Record<string, unknown>[] = reply.products;
  reply.products = Array.from({ length: 100 }, (_, i) => ({ ...cards[i % cards.length], code: 500000 + i }));
  return JSON.stringify(reply);
}

function timePerRun(work: () => unknown): number {
  for (let i = 0; i < 200; i++) work();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < 1000) {
    work();
    runs++;
  }
  return (performance.now() - start) / runs;
}

const rows = [
  ['100-product list reply', listOf100(), (json: unknown) => ListProductsResponse.fromJson(json)],
  [
    'product page',
    JSON.stringify(sample('page_of_product.json')),
    (json: unknown) => PageOfProductResponse.fromJson(json),
  ],
] as const;

for (const [name, text, read] of rows) {
  const parse = timePerRun(() => JSON.parse(text));
  const parseAndRead = timePerRun(() => read(JSON.parse(text)));
  console.log(
    `${name} (${(text.length / 1024).toFixed(1)} KiB): JSON.parse ${(parse * 1000).toFixed(1)} µs, ` +
      `JSON.parse + reader ${(parseAndRead * 1000).toFixed(1)} µs, ratio ${(parseAndRead / parse).toFixed(2)}`,
  );
}
