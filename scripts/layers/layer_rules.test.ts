/*
 * Checks the layer rules and the loop rules twice: first on the real source tree with the
 * exceptions listed in the JSON file, then on a small temporary tree where upward imports and
 * loops are planted. Both parts take the same path: a folder's imports are read into edges, and
 * the edges go to the finders. The planted tree is shared and only grows, so later tests see the
 * files of earlier ones and the order of the tests matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { readImportGraph } from './import_graph';
import { findImportLoops, findRefusedLoops, findUnusedLoopExceptions } from './import_loops';
import exceptions from './layer_exceptions.json' with { type: 'json' };
import { findUnusedExceptions, findUpwardImports } from './layer_rules';

const project = fileURLToPath(new URL('../..', import.meta.url));

describe('the layers of the app', () => {
  const edges = readImportGraph(project);

  it('hold: no upward import but the listed exceptions', () => {
    expect(
      findUpwardImports(edges, exceptions.exceptions).map((edge) => `${edge.from} -> ${edge.to}`),
    ).toEqual([]);
  });

  it('list no exception that nothing uses, and give each its reason', () => {
    expect(findUnusedExceptions(edges, exceptions.exceptions)).toEqual([]);
    // The second argument is the message of a failure, so a reason of 20 characters or fewer is
    // reported with the `from` of its entry.
    for (const each of exceptions.exceptions) expect(each.reason.length, each.from).toBeGreaterThan(20);
  });

  it('close no import loop but the listed ones, and list no loop that is gone', () => {
    const loops = findImportLoops(edges);
    expect(findRefusedLoops(loops, exceptions.loops)).toEqual([]);
    expect(findUnusedLoopExceptions(loops, exceptions.loops)).toEqual([]);
  });
});

// A small tree of our own, each file one planted import.
const fixture = mkdtempSync(join(tmpdir(), 'layers-'));
afterAll(() => rmSync(fixture, { recursive: true, force: true }));
/**
 * Paths take the same `src/...` form as the real tree, because the rules match by path prefix.
 * Files planted earlier stay in place.
 */
function plant(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(fixture, path)), { recursive: true });
    writeFileSync(join(fixture, path), text);
  }
}
// Runs while the module loads, before the next describe body reads the graph; planted inside a
// test or a hook, the files would come too late for those edges.
plant({
  'src/app/ui/modules/shop/shop_page.tsx': 'export const ShopPage = 1;\n',
  'src/app/ui/modules/dio/custom_requisition.ts': 'export const request = 1;\n',
  'src/app/data/model/order_response.ts': 'export const OrderResponse = 1;\n',
  'src/app/core/text.ts': 'export const text = 1;\n',
  'src/app/domain/entities/order.ts': "import { text } from '../../core/text';\nexport const order = text;\n",
  'src/platform/state/planted.ts':
    "import { ShopPage } from '@/app/ui/modules/shop/shop_page';\nexport const a = ShopPage;\n",
  'src/app/core/planted.ts':
    "import type { order } from '@/app/domain/entities/order';\nexport type A = typeof order;\n",
  'src/app/foundation/planted.ts': "export const load = () => import('../ui/modules/shop/shop_page');\n",
  'src/app/domain/planted.ts': "export { OrderResponse } from '../data/model/order_response';\n",
  'src/app/data/planted.ts':
    "import { request } from '@/app/ui/modules/dio/custom_requisition';\nimport { ShopPage } from '../ui/modules/shop/shop_page.tsx';\nexport const a = [request, ShopPage];\n",
  'src/app/ui/global_widgets/card/planted.tsx':
    "import { ShopPage } from '../../modules/shop/shop_page';\nexport const a = ShopPage;\n",
  'src/app/ui/global_widgets/card/planted.test.tsx':
    "import { ShopPage } from '../../modules/shop/shop_page';\n",
});

describe('a planted upward import', () => {
  const edges = readImportGraph(fixture);
  // Covers just the `dio` folder, so of the two imports in `data/planted.ts` the one of
  // `custom_requisition` passes and the one of `shop_page` is still refused.
  const road = [{ from: 'src/app/data/', to: 'src/app/ui/modules/dio/', reason: 'the request road' }];

  it('fails the rule of its layer, whatever form the import takes', () => {
    // The order counts, as findUpwardImports keeps that of the edges. Two planted importers do not
    // appear: `order.ts` reads core, which the domain may do, and `planted.test.tsx` imports a
    // feature from a shared widget, so it would be listed if the graph took in test files.
    expect(findUpwardImports(edges, road).map((edge) => [edge.from, edge.to, edge.rule])).toEqual([
      [
        'src/app/core/planted.ts',
        'src/app/domain/entities/order.ts',
        'core and foundation stay below features',
      ],
      [
        'src/app/data/planted.ts',
        'src/app/ui/modules/shop/shop_page.tsx',
        'data reaches the interface only by named roads',
      ],
      [
        'src/app/domain/planted.ts',
        'src/app/data/model/order_response.ts',
        'the domain reads only the domain, foundation and core',
      ],
      [
        'src/app/foundation/planted.ts',
        'src/app/ui/modules/shop/shop_page.tsx',
        'core and foundation stay below features',
      ],
      [
        'src/app/ui/global_widgets/card/planted.tsx',
        'src/app/ui/modules/shop/shop_page.tsx',
        'shared widgets reach features only through named interfaces',
      ],
      [
        'src/platform/state/planted.ts',
        'src/app/ui/modules/shop/shop_page.tsx',
        'the platform stands under the app',
      ],
    ]);
  });

  it('passes once an exception lists it, and a stale exception is reported', () => {
    const listed = [
      ...road,
      {
        from: 'src/app/domain/planted.ts',
        to: 'src/app/data/model/',
        reason: 'read through its Response class',
      },
      { from: 'src/app/core/', to: 'src/app/ui/', reason: 'nothing uses this one' },
    ];
    expect(findUpwardImports(edges, listed).map((edge) => edge.from)).not.toContain(
      'src/app/domain/planted.ts',
    );
    // The core entry is stale because the core file imports the domain, not `ui/`. The other two
    // each match an import that breaks a rule, judged as if no exception existed.
    expect(findUnusedExceptions(edges, listed).map((each) => each.reason)).toEqual(['nothing uses this one']);
  });

  it('closes a loop that the loop count sees', () => {
    plant({
      'src/app/ui/modules/loop/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/app/ui/modules/loop/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    });
    // The graph is read again, since `edges` was taken before these two files existed. The exact
    // match also needs this test to run before the ring below is planted, or a second loop would
    // show up.
    expect(findImportLoops(readImportGraph(fixture))).toEqual([
      ['src/app/ui/modules/loop/a.ts', 'src/app/ui/modules/loop/b.ts'],
    ]);
  });

  it('fails the check on a planted loop, of any import form, until it is listed with exactly its files', () => {
    // x reaches y by a type import, y reaches z by a re-export and z reaches x by a dynamic
    // import, so the loop closes only if all three forms count as edges.
    plant({
      'src/app/ui/modules/ring/x.ts': "import type { Y } from './y';\nexport type X = Y;\n",
      'src/app/ui/modules/ring/y.ts': "export { z as Y } from './z';\n",
      'src/app/ui/modules/ring/z.ts': "export const z = () => import('./x');\n",
    });
    const ring = [
      'src/app/ui/modules/ring/x.ts',
      'src/app/ui/modules/ring/y.ts',
      'src/app/ui/modules/ring/z.ts',
    ];
    // Leaves out the a/b loop that the previous test planted in the same tree.
    const loops = findImportLoops(readImportGraph(fixture)).filter((loop) => loop[0]?.includes('/ring/'));
    expect(findRefusedLoops(loops, [])).toEqual([ring]);
    // Reversed to show that a listed loop is matched by its set of files, not by their order.
    const listed = [{ files: [...ring].reverse(), reason: 'planted' }];
    expect(findRefusedLoops(loops, listed)).toEqual([]);
    // A listed loop that takes in one more file is a new loop; the old entry goes stale.
    const smaller = [{ files: ring.slice(0, 2), reason: 'planted' }];
    expect(findRefusedLoops(loops, smaller)).toEqual([ring]);
    expect(findUnusedLoopExceptions(loops, smaller)).toEqual(smaller);
  });
});
