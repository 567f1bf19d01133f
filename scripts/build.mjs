// Builds one flavour (npm run build -- quorvaneProd) or, without one, all nine, each with its settings.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const FLAVORS = [
  'quorvaneLocal',
  'quorvaneDev',
  'quorvaneProd',
  'domaseloDev',
  'domaseloProd',
  'velbrisaDev',
  'velbrisaProd',
  'tirevaleDev',
  'tirevaleProd',
];
const root = fileURLToPath(new URL('..', import.meta.url));
const asked = process.argv.slice(2);
const unknown = asked.filter((f) => !FLAVORS.includes(f));
if (unknown.length > 0) {
  console.error(`Unknown flavour: ${unknown.join(', ')}. Flavours: ${FLAVORS.join(', ')}.`);
  process.exit(1);
}
for (const flavor of asked.length > 0 ? asked : FLAVORS) {
  console.log(`== ${flavor}`);
  const run = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', flavor], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
