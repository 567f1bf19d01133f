import { fileURLToPath } from 'node:url';
import { readImportGraph } from './import_graph';
import { findImportLoops, findRefusedLoops } from './import_loops';
import exceptions from './layer_exceptions.json' with { type: 'json' };
import { findUpwardImports } from './layer_rules';

// Prints the layering figures: upward imports (with and without the listed exceptions) and import loops
// (any loop the exceptions do not list fails, as the check does).
// `--list` names every upward import and the files of each loop.
// `--root DIR` measures another checkout (an exported commit, for before-and-after figures).
const rootAt = process.argv.indexOf('--root');
const root = rootAt > 0 ? process.argv[rootAt + 1] : fileURLToPath(new URL('../..', import.meta.url));
const list = process.argv.includes('--list');
const edges = readImportGraph(root);
const upward = findUpwardImports(edges, []);
const refused = findUpwardImports(edges, exceptions.exceptions);
const loops = findImportLoops(edges);
const refusedLoops = findRefusedLoops(loops, exceptions.loops);

const byRule = new Map<string, number>();
for (const edge of upward) byRule.set(edge.rule, (byRule.get(edge.rule) ?? 0) + 1);

console.log(`imports between our files: ${edges.length}`);
console.log(
  `upward imports: ${upward.length} (${upward.length - refused.length} listed as exceptions, ${refused.length} refused)`,
);
for (const [rule, count] of byRule) console.log(`  ${count}  ${rule}`);
if (list)
  for (const edge of upward) console.log(`    ${edge.from} -> ${edge.to}${edge.typeOnly ? ' (type)' : ''}`);
for (const edge of refused) console.log(`refused: ${edge.from} -> ${edge.to} (${edge.rule})`);
console.log(
  `import loops: ${loops.length}${loops.length ? ` (files in each: ${loops.map((loop) => loop.length).join(', ')})` : ''}`,
);
if (list) for (const loop of loops) console.log(`  loop of ${loop.length}:\n    ${loop.join('\n    ')}`);
for (const loop of refusedLoops) console.log(`refused: a loop of ${loop.length} files (${loop[0]} …)`);
process.exitCode = refused.length > 0 || refusedLoops.length > 0 ? 1 : 0;
