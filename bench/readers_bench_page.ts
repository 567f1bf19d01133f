// The readers bench inside chromium: the production build's minified readers and replies.
import { firstCall, readerRows, type WarmTimes, warmRounds } from './readers_fixtures';

declare global {
  interface Window {
    readersBench?: {
      names: string[];
      first(row: number): { parseMs: number; readMs: number };
      warm(rounds: number): WarmTimes[];
    };
  }
}

const rows = readerRows();
window.readersBench = {
  names: rows.map((r) => r.name),
  first: (row) => firstCall(rows[row] as (typeof rows)[number]),
  warm: (rounds) => warmRounds(rows, rounds),
};
