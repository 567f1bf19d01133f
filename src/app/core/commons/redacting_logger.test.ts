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
