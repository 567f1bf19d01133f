// The storage bench inside chromium: the browser's own IndexedDB and WebCrypto.
import { type BenchResult, runStorageBench } from './storage_bench_work';

declare global {
  interface Window {
    runStorageBench?: (runs: number) => Promise<BenchResult>;
  }
}

window.runStorageBench = (runs) =>
  runStorageBench(indexedDB, runs, `chromium ${navigator.userAgent.match(/Chrome\/([\d.]+)/)?.[1] ?? ''}`);
