import type { ImportEdge } from './import_graph';

/** Groups of files that import each other round in a circle (strongly connected, two files or more), largest first. */
export function findImportLoops(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    next.set(from, [...(next.get(from) ?? []), to]);
    if (!next.has(to)) next.set(to, []);
  }
  // Tarjan's algorithm, with an explicit stack so deep chains cannot overflow the call stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const loops: string[][] = [];
  let counter = 0;
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, position] = top;
      if (position === 0) {
        index.set(node, counter);
        low.set(node, counter);
        counter += 1;
        stack.push(node);
        onStack.add(node);
      }
      const targets = next.get(node) ?? [];
      if (position < targets.length) {
        top[1] += 1;
        const target = targets[position];
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node) ?? 0, index.get(target) ?? 0));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent) ?? 0, low.get(node) ?? 0));
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop();
          if (member === undefined) break;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) loops.push(group.sort());
      }
    }
  }
  return loops.sort((a, b) => b.length - a.length);
}

/** A loop let stand, with its reason; `files` names every file of the loop. */
export interface LoopException {
  files: readonly string[];
  reason: string;
}

const sameFiles = (loop: readonly string[], listed: readonly string[]) =>
  loop.length === listed.length && listed.every((file) => loop.includes(file));

/** Loops that no exception lists with exactly their files: a loop that grows by one file is new. */
export function findRefusedLoops(
  loops: readonly (readonly string[])[],
  exceptions: readonly LoopException[],
): (readonly string[])[] {
  return loops.filter((loop) => !exceptions.some((each) => sameFiles(loop, each.files)));
}

/** Loop exceptions that match no loop any more. */
export function findUnusedLoopExceptions(
  loops: readonly (readonly string[])[],
  exceptions: readonly LoopException[],
): LoopException[] {
  return exceptions.filter((each) => !loops.some((loop) => sameFiles(loop, each.files)));
}
