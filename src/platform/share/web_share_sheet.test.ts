/*
 * Runs `WebShareSheet` against hand-made parts of `navigator` and checks both the outcome it
 * returns and what reached the clipboard. The cases follow the order in which the sheet tries
 * things: the browser's own sheet, then a copy of the link, then `failed`. A sheet the customer
 * closed ends the share before the copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './web_share_sheet';

const request = {
  title: 'Vestido',
  text: 'Vestido',
  url: 'https://www.loja.example/vestido',
  chooserTitle: 'Compartilhar',
};

describe('the web share sheet', () => {
  it('hands title, text and link to the browsers sheet', async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    expect(await new WebShareSheet({ share, clipboard: { writeText } }).share(request)).toBe('shared');
    // The match covers the whole argument, so passing `chooserTitle` on as well would fail here.
    expect(share).toHaveBeenCalledWith({ title: 'Vestido', text: 'Vestido', url: request.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no sheet', undefined, async () => {}, 'copied'],
    ['a sheet that fails', async () => Promise.reject(new Error('not allowed')), async () => {}, 'copied'],
    [
      'no sheet and a clipboard that refuses',
      undefined,
      async () => Promise.reject(new Error('denied')),
      'failed',
    ],
  ] as const)('%s: copies the link', async (_, share, writeText, outcome) => {
    const clipboard = { writeText: vi.fn(writeText) };
    expect(await new WebShareSheet({ share, clipboard }).share(request)).toBe(outcome);
    expect(clipboard.writeText).toHaveBeenCalledWith(request.url);
  });

  it('a sheet the customer closed copies nothing', async () => {
    const writeText = vi.fn(async () => {});
    // The name `AbortError` marks a closed sheet; an error of another name goes on to the
    // clipboard.
    const share = async () => Promise.reject(new DOMException('closed', 'AbortError'));
    expect(await new WebShareSheet({ share, clipboard: { writeText } }).share(request)).toBe('failed');
    expect(writeText).not.toHaveBeenCalled();
  });
});
