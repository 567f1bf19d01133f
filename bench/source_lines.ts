// Maps a position in a built file back to its source file and line, from the maps the build writes
// (beside its files, or beside the build in `dist/<name>.sourcemaps` for production flavours), so a
// profile of the minified app names our own code.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface Segment {
  readonly column: number;
  readonly source: number;
  readonly line: number;
}

/** The segments of each generated line, in column order (the mappings' VLQ decoded). */
function decode(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    const segments: Segment[] = [];
    let column = 0;
    for (const piece of text.split(',')) {
      if (piece === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of piece) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0] ?? 0;
      if (values.length < 4) continue;
      source += values[1] ?? 0;
      line += values[2] ?? 0;
      segments.push({ column, source, line });
    }
    lines.push(segments);
  }
  return lines;
}

/** `where(path, line, column)` (0-based, as profiles give them): "src/…/file.ts:12", or undefined. */
export function sourceLines(
  mapsDirs: readonly string[],
): (path: string, line: number, column: number) => string | undefined {
  const maps = new Map<string, { sources: string[]; lines: Segment[][] } | null>();
  const mapOf = (path: string) => {
    if (!maps.has(path)) {
      const file = mapsDirs.map((dir) => join(dir, `${path}.map`)).find((f) => existsSync(f));
      if (file === undefined) maps.set(path, null);
      else {
        const map = JSON.parse(readFileSync(file, 'utf8'));
        maps.set(path, { sources: map.sources, lines: decode(map.mappings) });
      }
    }
    return maps.get(path) ?? undefined;
  };
  return (path, line, column) => {
    const map = mapOf(path);
    const segments = map?.lines[line];
    if (!map || !segments) return undefined;
    let found: Segment | undefined;
    for (const s of segments) {
      if (s.column > column) break;
      found = s;
    }
    if (!found) return undefined;
    const source = String(map.sources[found.source] ?? '?').replace(/^(\.\.\/)+/, '');
    return `${source}:${found.line + 1}`;
  };
}
