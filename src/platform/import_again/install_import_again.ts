import { importAgainWith } from './import_again';

declare global {
  /** What the built chunks call for a dynamic import of another chunk of the app. */
  var __impA: ((specifier: string) => Promise<unknown>) | undefined;
}

// Every chunk lives beside this module's own, so their relative imports resolve against its address.
// Imported first by each entry, so it is in place before any chunk imports another.
const importChunk = importAgainWith((address) => import(/* @vite-ignore */ address));
const chunks = import.meta.url;
globalThis.__impA ??= (specifier) => importChunk(specifier, chunks);
