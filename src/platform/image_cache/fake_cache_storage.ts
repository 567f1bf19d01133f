/** Tests only: Cache Storage as far as the image cache uses it, in memory. */
export class FakeCacheStorage {
  readonly caches = new Map<string, Map<string, Response>>();

  async open(name: string) {
    let entries = this.caches.get(name);
    if (!entries) {
      entries = new Map();
      this.caches.set(name, entries);
    }
    const map = entries;
    return {
      match: async (url: string) => map.get(url)?.clone(),
      put: async (url: string, response: Response) => void map.set(url, response),
      delete: async (url: string) => map.delete(url),
    };
  }

  async delete(name: string) {
    return this.caches.delete(name);
  }
}
