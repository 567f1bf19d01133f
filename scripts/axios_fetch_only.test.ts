import { describe, expect, it } from 'vitest';
import { axiosFetchOnly, NO_XHR_ADAPTER } from './axios_fetch_only';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const plugin = axiosFetchOnly();
const resolve = (source: string, importer?: string) =>
  (plugin.resolveId as Hook).call({}, source, importer, {});
const load = (id: string) => (plugin.load as Hook).call({}, id);

describe('the build without axios’s XMLHttpRequest adapter', () => {
  it.each([
    ['./xhr.js', '/app/node_modules/axios/lib/adapters/adapters.js', NO_XHR_ADAPTER],
    ['./xhr.js', 'C:\\app\\node_modules\\axios\\lib\\adapters\\adapters.js', NO_XHR_ADAPTER],
    ['./fetch.js', '/app/node_modules/axios/lib/adapters/adapters.js', null],
    ['./xhr.js', '/app/node_modules/other/lib/adapters/adapters.js', null],
    ['./xhr.js', '/app/src/platform/network/adapters.js', null],
    ['./xhr.js', undefined, null],
  ])('%s imported by %s resolves to %s', (source, importer, expected) => {
    expect(resolve(source, importer)).toBe(expected);
  });

  it('gives axios its own mark of an adapter the platform lacks, in builds only', () => {
    expect(load(NO_XHR_ADAPTER)).toBe('export default false;');
    expect(load('/app/node_modules/axios/lib/adapters/xhr.js')).toBeNull();
    expect(plugin.apply).toBe('build');
  });
});
