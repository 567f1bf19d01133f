// Splits a heap snapshot of the page into V8's compiled code (machine code, bytecode, feedback: what
// the engine keeps as functions warm up) and the JS objects the app's code made, and the compiled
// code by kind and by the script (module) whose functions it belongs to.
import { writeFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';

/** The kinds of compiled code, in the order the bench prints them. */
export const CODE_KINDS = ['baseline', 'optimised', 'bytecode', 'feedback', 'functions', 'other'] as const;
export type CodeKind = (typeof CODE_KINDS)[number];

export interface HeapSplit {
  /** Bytes of the snapshot's `code` nodes. */
  readonly code: number;
  /** Bytes of the other JS nodes: objects, arrays, closures, strings, shapes, numbers. */
  readonly objects: number;
  /** `code` split by kind: Sparkplug and Maglev/TurboFan machine code, bytecode, feedback, functions. */
  readonly kinds: Readonly<Record<CodeKind, number>>;
  /** Compiled code by kind, by the script (module) its functions come from. */
  readonly codeByScript: ReadonlyMap<string, Readonly<Record<CodeKind, number>>>;
  /** Each script's source length, in characters. */
  readonly sourceByScript: ReadonlyMap<string, number>;
}

interface Snapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

// The browser's own (DOM, style, layout) objects are outside the JS heap the bench reports.
const OUTSIDE_JS = new Set(['native', 'synthetic', 'hidden']);

const KIND_OF_NAME: Record<string, CodeKind> = {
  'system / BytecodeArray': 'bytecode',
  'system / BytecodeWrapper': 'bytecode',
  '(constant pool)': 'bytecode',
  'system / FeedbackVector': 'feedback',
  'system / FeedbackCell': 'feedback',
  'system / FeedbackMetadata': 'feedback',
  'system / ClosureFeedbackCellArray': 'feedback',
  'system / AllocationSite': 'feedback',
  'system / LoadHandler': 'feedback',
  'system / StoreHandler': 'feedback',
  'system / ScopeInfo': 'functions',
  '(context local names)': 'functions',
  'system / UncompiledDataWithoutPreparseData': 'functions',
  'system / UncompiledDataWithPreparseData': 'functions',
  'system / UncompiledData': 'functions',
  'system / PreparseData': 'functions',
  'system / ObjectBoilerplateDescription': 'functions',
  'system / ArrayBoilerplateDescription': 'functions',
};

const MACHINE_PARTS = new Set([
  'system / InstructionStream',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
  'system / TrustedFixedArray',
]);

// What a function object holds of its own: its feedback (and the optimised code it leads to) and code.
const FUNCTION_CODE = new Set(['feedback_cell', 'code']);

const zeroKinds = () => Object.fromEntries(CODE_KINDS.map((k) => [k, 0])) as Record<CodeKind, number>;

const kindOfName = (name: string): CodeKind | undefined =>
  KIND_OF_NAME[name] ??
  (name.startsWith('system / SharedFunctionInfo') || name.startsWith('system / Script')
    ? 'functions'
    : undefined);

/** A script's address without the host and the build's hash. */
const scriptName = (name: string) =>
  name
    .replace(/^system \/ Script \/ ?/, '')
    .replace(/^https?:\/\/[^/]+\//, '')
    .replace(/-[\w-]{8}\.js$/, '.js') || '(no address)';

/** Takes a snapshot and splits it; `saveAs` keeps the snapshot too, for the browser's memory panel. */
export async function heapSplit(cdp: CDPSession, saveAs?: string): Promise<HeapSplit> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const text = chunks.join('');
  if (saveAs) writeFileSync(saveAs, text);
  return splitSnapshot(JSON.parse(text) as Snapshot);
}

export function splitSnapshot({ snapshot: { meta }, nodes, edges, strings }: Snapshot): HeapSplit {
  const [nf, ef] = [meta.node_fields.length, meta.edge_fields.length];
  const at = (field: string) => meta.node_fields.indexOf(field);
  const [typeAt, nameAt, sizeAt, edgesAt] = [at('type'), at('name'), at('self_size'), at('edge_count')];
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  const count = nodes.length / nf;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n += 1) firstEdge[n + 1] = firstEdge[n] + nodes[n * nf + edgesAt] * ef;
  const type = (n: number) => meta.node_types[0][nodes[n * nf + typeAt]];
  const name = (n: number) => strings[nodes[n * nf + nameAt]];
  const size = (n: number) => nodes[n * nf + sizeAt];
  const edgeTypes = meta.edge_types[0];
  const named = (n: number, edge: string): number | undefined => {
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ef) {
      const kind = edgeTypes[edges[e + edgeTypeAt]];
      if (kind !== 'element' && kind !== 'hidden' && strings[edges[e + edgeNameAt]] === edge) {
        return edges[e + edgeToAt] / nf;
      }
    }
    return undefined;
  };

  // Machine code: a Code object with its instructions and tables. Baseline code keeps the
  // interpreter's data, optimised code its deoptimisation data; the rest is regexps and handlers.
  const kindOf = new Map<number, CodeKind>();
  for (let n = 0; n < count; n += 1) {
    if (name(n) !== 'system / Code') continue;
    const kind: CodeKind =
      named(n, 'interpreter_data') !== undefined
        ? 'baseline'
        : named(n, 'deoptimization_data') !== undefined
          ? 'optimised'
          : 'other';
    // The code's own parts: instructions, relocations, tables, deoptimisation data.
    const parts = [n];
    while (parts.length > 0) {
      const p = parts.pop() as number;
      if (kindOf.has(p)) continue;
      kindOf.set(p, kind);
      for (let e = firstEdge[p]; e < firstEdge[p + 1]; e += ef) {
        const to = edges[e + edgeToAt] / nf;
        if (MACHINE_PARTS.has(name(to))) parts.push(to);
      }
    }
  }
  // A bytecode array's own tables (source positions, handlers) are bytecode too.
  for (let n = 0; n < count; n += 1) {
    if (name(n) !== 'system / BytecodeArray') continue;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ef) {
      const to = edges[e + edgeToAt] / nf;
      if (name(to) === 'system / TrustedByteArray') kindOf.set(to, 'bytecode');
    }
  }
  const kindAt = (n: number): CodeKind => kindOf.get(n) ?? kindOfName(name(n)) ?? 'other';

  // Which script each piece of compiled code belongs to: a function's shared info owns its bytecode,
  // baseline code, scopes and metadata; a function object owns its feedback and optimised code.
  // Each piece goes to the first function that reaches it without passing another function.
  const codeByScript = new Map<string, Record<CodeKind, number>>();
  const sourceByScript = new Map<string, number>();
  const owned = new Uint8Array(count);
  const isShared = (n: number) => name(n).startsWith('system / SharedFunctionInfo');
  const isStop = (n: number) => type(n) !== 'code' || isShared(n) || name(n).startsWith('system / Script');
  const claim = (from: number, script: string, through?: ReadonlySet<string>) => {
    const sums = codeByScript.get(script) ?? zeroKinds();
    codeByScript.set(script, sums);
    const stack = [from];
    while (stack.length > 0) {
      const p = stack.pop() as number;
      for (let e = firstEdge[p]; e < firstEdge[p + 1]; e += ef) {
        const edgeType = edgeTypes[edges[e + edgeTypeAt]];
        if (edgeType === 'weak' || edgeType === 'shortcut') continue;
        if (p === from && through && !through.has(strings[edges[e + edgeNameAt]])) continue;
        const to = edges[e + edgeToAt] / nf;
        if (owned[to] || isStop(to)) continue;
        owned[to] = 1;
        sums[kindAt(to)] += size(to);
        stack.push(to);
      }
    }
  };
  const scriptOf = (shared: number | undefined) => {
    const script = shared === undefined ? undefined : named(shared, 'script');
    return script === undefined ? '(no script)' : scriptName(name(script));
  };
  for (let n = 0; n < count; n += 1) {
    const holder = name(n);
    if (holder.startsWith('system / Script')) {
      const source = named(n, 'source');
      // Scripts without an address share one name: their sources add up.
      const script = scriptName(holder);
      if (source !== undefined)
        sourceByScript.set(script, (sourceByScript.get(script) ?? 0) + name(source).length);
    }
    if (!isShared(n)) continue;
    owned[n] = 1;
    const script = scriptOf(n);
    claim(n, script);
    (codeByScript.get(script) as Record<CodeKind, number>).functions += size(n);
  }
  for (let n = 0; n < count; n += 1) {
    if (type(n) === 'closure') claim(n, scriptOf(named(n, 'shared')), FUNCTION_CODE);
  }

  const kinds = zeroKinds();
  let code = 0;
  let objects = 0;
  for (let n = 0; n < count; n += 1) {
    const t = type(n);
    if (t === 'code') {
      code += size(n);
      kinds[kindAt(n)] += size(n);
    } else if (!OUTSIDE_JS.has(t)) objects += size(n);
  }
  return { code, objects, kinds, codeByScript, sourceByScript };
}
