// Splits a heap snapshot of the page into V8's compiled code (machine code, bytecode, feedback: what
// the engine keeps as functions warm up) and the JS objects the app's code made.
import type { CDPSession } from '@playwright/test';

export interface HeapSplit {
  /** Bytes of the snapshot's `code` nodes. */
  readonly code: number;
  /** Bytes of the other JS nodes: objects, arrays, closures, strings, shapes, numbers. */
  readonly objects: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

// The browser's own (DOM, style, layout) objects are outside the JS heap the bench reports.
const OUTSIDE_JS = new Set(['native', 'synthetic', 'hidden']);

export async function heapSplit(cdp: CDPSession): Promise<HeapSplit> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  let objects = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    if (type === 'code') code += nodes[at + sizeAt];
    else if (!OUTSIDE_JS.has(type)) objects += nodes[at + sizeAt];
  }
  return { code, objects };
}
