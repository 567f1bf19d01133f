import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { RedactingLogger } from './redacting_logger';

function sink() {
  return { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
}

describe('RedactingLogger', () => {
  it('prints every argument cleaned', () => {
    const out = sink();
    new RedactingLogger(true, out).debug('HTTP error for ana@x.com', {
      Authorization: 'abc',
      path: '/rest/x',
    });
    expect(out.debug).toHaveBeenCalledWith('HTTP error for *********', { path: '/rest/x' });
  });

  it('prints nothing in a release build', () => {
    const out = sink();
    new RedactingLogger(false, out).error('boom');
    expect(out.error).not.toHaveBeenCalled();
  });
});

describe('console use', () => {
  it('goes through the redacting logger everywhere in the app', () => {
    const root = fileURLToPath(new URL('../../..', import.meta.url));
    const offenders = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => !file.endsWith('redacting_logger.ts'))
      .filter((file) =>
        /\bconsole\.(debug|log|info|warn|error)\(/.test(readFileSync(join(root, file), 'utf8')),
      );
    expect(offenders).toEqual([]);
  });
});
