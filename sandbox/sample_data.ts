import { readFileSync } from 'node:fs';

const DATA_DIR = new URL('./data/', import.meta.url);
const NAME = /^[a-z0-9_]+(\/[a-z0-9_]+)*$/;

/** Reads sandbox/data/<name>.json afresh, so a route may change what it gets. */
export function readSampleData(name: string): unknown {
  if (!NAME.test(name)) throw new Error(`bad sample data name: ${name}`);
  return JSON.parse(readFileSync(new URL(`${name}.json`, DATA_DIR), 'utf8'));
}
