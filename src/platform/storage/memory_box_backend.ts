import type { BoxBackend, BoxKey, BoxOp } from './box_backend';

/** Keeps entries only for this run. Also the shared store of memory boxes reopened in one run. */
export class MemoryBoxBackend implements BoxBackend {
  readonly persistent = false;
  private readonly entries = new Map<BoxKey, unknown>();

  async loadAll(): Promise<Array<[BoxKey, unknown]>> {
    return [...this.entries];
  }

  async apply(ops: readonly BoxOp[]): Promise<void> {
    for (const op of ops) {
      if (op.type === 'put') this.entries.set(op.key, op.stored);
      else if (op.type === 'delete') this.entries.delete(op.key);
      else this.entries.clear();
    }
  }

  async drop(): Promise<void> {
    this.entries.clear();
  }
}
