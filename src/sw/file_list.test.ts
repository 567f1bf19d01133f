/*
 * Checks how the worker's file list is fetched, kept, read back and cleared. Each test builds its
 * own store, an in-memory cache joined to a scripted network, and passes it to readFileList or
 * keepOnlyFileList. The arrays and the map returned beside it show which caches were opened, which
 * addresses were fetched and what is still kept.
 */
import { describe, expect, it } from 'vitest';
import { FILE_LIST_CACHE, type FileListStore, keepOnlyFileList, readFileList } from './file_list';

const ORIGIN = 'http://localhost:4173';
const LIST = [
  { url: 'index.html', revision: 'abc' },
  { url: 'assets/start-Ab12Cd34.js', revision: null },
];

/** Cache storage in memory and a network that answers the list (or fails), counting its calls. */
function store(answer: () => Response = () => Response.json(LIST)) {
  const kept = new Map<string, Response>();
  const key = (request: RequestInfo | URL) =>
    new URL(String(request instanceof Request ? request.url : request), ORIGIN).href;
  const cache = {
    // A response body can be read once, so a clone is handed out and the kept one stays readable
    // for later matches.
    match: async (request: RequestInfo | URL) => kept.get(key(request))?.clone(),
    put: async (request: RequestInfo | URL, response: Response) => void kept.set(key(request), response),
    // Requests carry absolute addresses, which keepOnlyFileList needs, since it parses request.url
    // without a base.
    keys: async () => [...kept.keys()].map((url) => new Request(url)),
    delete: async (request: RequestInfo | URL) => kept.delete(key(request)),
  };
  const opened: string[] = [];
  const fetched: string[] = [];
  const s: FileListStore = {
    caches: {
      open: async (name: string) => {
        opened.push(name);
        return cache as unknown as Cache;
      },
    },
    fetch: async (url) => {
      fetched.push(url);
      return answer();
    },
  };
  return { s, kept, opened, fetched };
}

describe('the list of the app’s files', () => {
  it('is fetched at install and kept, and a restarted worker reads it back without the network', async () => {
    const { s, fetched, opened } = store();
    expect(await readFileList(s, '/app-files-1.json', true)).toEqual(LIST);
    expect(await readFileList(s, '/app-files-1.json', false)).toEqual(LIST);
    // One fetch for two reads: the second call, not fresh, was answered from the cache.
    expect(fetched).toEqual(['/app-files-1.json']);
    expect(new Set(opened)).toEqual(new Set([FILE_LIST_CACHE]));
  });

  it('fails the install when the list does not come, and keeps nothing', async () => {
    const { s, kept } = store(() => new Response('no', { status: 404 }));
    await expect(readFileList(s, '/app-files-1.json', true)).rejects.toThrow('404');
    // The status is checked before the put, so a 404 answer leaves no entry that a later start
    // could take for the list.
    expect(kept.size).toBe(0);
  });

  it('is fetched again by a restarted worker whose cache lost it', async () => {
    const { s, fetched } = store();
    // Nothing was stored beforehand, so the cache lookup misses and the read falls through to the
    // network.
    expect(await readFileList(s, '/app-files-1.json', false)).toEqual(LIST);
    expect(fetched).toHaveLength(1);
  });

  it('keeps only the list of the version that took over', async () => {
    const { s, kept } = store();
    await readFileList(s, '/app-files-1.json', true);
    await readFileList(s, '/app-files-2.json', true);
    await keepOnlyFileList(s, '/app-files-2.json');
    // Paths are compared, not whole addresses: '/app-files-1.json' differs from the one passed in
    // and is deleted, while the second list stays.
    expect([...kept.keys()]).toEqual([`${ORIGIN}/app-files-2.json`]);
  });
});
