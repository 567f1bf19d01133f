// The tables bench:memory prints: the heap at each moment against the start, the compiled code by
// kind and by whose it is, and the compiled code by module from the start to the list's close.
import { CODE_KINDS, type CodeKind, type HeapSplit } from './heap_split';

export interface Moment extends HeapSplit {
  readonly moment: string;
  readonly usedSize: number;
  readonly nodes: number;
}

// Scripts with no address are not the app's: they are what the driver runs in the page.
const DRIVER = '(no address)';
const ENGINE = '(no script)';
const LABELS: Record<string, string> = {
  [DRIVER]: '(no address: the bench driver’s scripts)',
  [ENGINE]: '(the engine’s built-in functions)',
};

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kib = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;
const change = (now: number, start: number) => `${((now / start - 1) * 100).toFixed(1)} %`;
const row = (cells: (string | number)[]) => console.log(`| ${cells.join(' | ')} |`);
const head = (cells: string[]) => {
  row(cells);
  row(cells.map(() => '---'));
};
const total = (kinds: Readonly<Record<CodeKind, number>> | undefined) =>
  kinds ? CODE_KINDS.reduce((sum, k) => sum + kinds[k], 0) : 0;
const machine = (kinds: Readonly<Record<CodeKind, number>> | undefined) =>
  kinds ? kinds.baseline + kinds.optimised : 0;

/** The compiled code of the app's modules: all of it less the driver's and the engine's. */
const appCode = (m: Moment) => m.code - total(m.codeByScript.get(DRIVER)) - total(m.codeByScript.get(ENGINE));

export function printMemoryTables(rows: readonly Moment[]): void {
  const [start] = rows;
  const closed = rows.find((r) => r.moment === 'list closed') ?? rows[rows.length - 1];
  head([
    'moment',
    'JS heap',
    'against the start',
    'compiled code',
    'of it the app’s modules',
    'the driver’s',
    'JS objects',
    'objects against the start',
    'DOM nodes',
  ]);
  for (const r of rows) {
    row([
      r.moment,
      mib(r.usedSize),
      change(r.usedSize, start.usedSize),
      mib(r.code),
      mib(appCode(r)),
      mib(total(r.codeByScript.get(DRIVER))),
      mib(r.objects),
      change(r.objects, start.objects),
      r.nodes,
    ]);
  }
  console.log(
    '\ncompiled code by kind (baseline: Sparkplug; optimised: Maglev and TurboFan, with their tables)',
  );
  head(['moment', ...CODE_KINDS]);
  for (const r of rows) row([r.moment, ...CODE_KINDS.map((k) => kib(r.kinds[k]))]);
  console.log(
    `\ncompiled code by module, ${start.moment} → ${closed.moment} (modules stay loaded for the session)`,
  );
  head(['module', 'source', 'at the start', 'at the close', 'growth', 'of it machine code']);
  const scripts = new Set([...start.codeByScript.keys(), ...closed.codeByScript.keys()]);
  const growth = [...scripts]
    .map((s) => ({ s, before: start.codeByScript.get(s), after: closed.codeByScript.get(s) }))
    .map((g) => ({ ...g, grew: total(g.after) - total(g.before) }))
    .sort((a, b) => b.grew - a.grew);
  for (const { s, before, after, grew } of growth.slice(0, 12)) {
    const source = closed.sourceByScript.get(s) ?? start.sourceByScript.get(s);
    const cells = [kib(total(before)), kib(total(after)), kib(grew), kib(machine(after) - machine(before))];
    row([LABELS[s] ?? s, source === undefined ? '' : kib(source), ...cells]);
  }
  const rest = growth.slice(12).reduce((sum, g) => sum + g.grew, 0);
  row([`${Math.max(0, growth.length - 12)} other modules`, '', '', '', kib(rest), '']);
  const aged = rows.at(-1);
  if (aged !== undefined && aged !== closed) printAgeing(closed, aged);
}

/** What the idle time took off (or added to) each module's compiled code, the largest changes first. */
function printAgeing(closed: Moment, aged: Moment): void {
  console.log(`\ncompiled code by module, ${closed.moment} → ${aged.moment}`);
  head(['module', 'at the close', 'then', 'change', 'of it machine code', 'of it bytecode']);
  const scripts = new Set([...closed.codeByScript.keys(), ...aged.codeByScript.keys()]);
  const changes = [...scripts]
    .map((s) => ({ s, before: closed.codeByScript.get(s), after: aged.codeByScript.get(s) }))
    .map((c) => ({ ...c, by: total(c.after) - total(c.before) }))
    .sort((a, b) => Math.abs(b.by) - Math.abs(a.by));
  for (const { s, before, after, by } of changes.slice(0, 8)) {
    const bytecode = (after?.bytecode ?? 0) - (before?.bytecode ?? 0);
    const cells = [kib(total(before)), kib(total(after)), kib(by), kib(machine(after) - machine(before))];
    row([LABELS[s] ?? s, ...cells, kib(bytecode)]);
  }
}
