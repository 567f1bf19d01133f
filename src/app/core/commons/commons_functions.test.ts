import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseUriReference } from '@/app/core/validations/parse_uri_reference';
import { type Either, left, right } from '@/app/foundation/either';
import { type Failure, ServerFailure } from '@/app/foundation/errors/failure';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { safeAreaBottomInset } from '@/platform/screen';
import { CommonsFunctions, type LinkCampaign, type LinkCampaignServices } from './commons_functions';

vi.mock('@/platform/screen', () => ({ safeAreaBottomInset: vi.fn(() => 0) }));
vi.mock('@/flavors', async (original) => ({
  ...(await original<typeof import('@/flavors')>()),
  F: { config: { storeId: 'quorvane' } },
}));
vi.mock('@/app/core/values/string_constants', () => ({
  StringConstants: { urlWithoutPrefix: 'www.quorvane.example', storeNameWithArticle: 'a Quorvane' },
}));

let crashLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  crashLog = vi.spyOn(FirebaseController, 'sendFirebaseCrashlyticsLog').mockResolvedValue();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('texts and sizes', () => {
  it.each([
    ['/cp/promo?a=1%26b=2', '/cp/promo?a=1&b=2'],
    ['/cp/promo', '/cp/promo'],
    ['/cp/promo?', '/cp/promo'],
    ['https://www.loja.com/moda-online/vestidos?cor=azul%26verde#x', '/moda-online/vestidos?cor=azul&verde'],
    ['/a%26b', '/a&b'],
  ])('getRelativeUrl(%j) is %j', (link, relative) => {
    expect(CommonsFunctions.getRelativeUrl(parseUriReference(link))).toBe(relative);
  });

  it('replaceSemicolonWithLineBreak', () => {
    expect(CommonsFunctions.replaceSemicolonWithLineBreak('a;b;;c')).toBe('a\nb\n\nc');
  });

  it.each([
    ['Presente U+1F381!', 'Presente \u{1F381}!'],
    ['U+1F381U+2764', '\u{1F381}\u2764'],
    ['sem código', 'sem código'],
    ['u+1F381', 'u+1F381'],
    ['preço U+24 10', 'preço $ 10'],
  ])('replaceUnicodeWithEmoji(%j) is %j', (text, expected) => {
    expect(CommonsFunctions.replaceUnicodeWithEmoji(text)).toBe(expected);
    expect(crashLog).not.toHaveBeenCalled();
  });

  it.each(['U+1F381 e U+110000', 'U+D800', `U+${'F'.repeat(40)}`])(
    'a code point that is no character leaves %j unchanged and is logged',
    (text) => {
      expect(CommonsFunctions.replaceUnicodeWithEmoji(text)).toBe(text);
      expect(crashLog).toHaveBeenCalledWith(
        expect.any(RangeError),
        'CommonsFunctions',
        'replaceUnicodeWithEmoji',
        expect.any(String),
      );
    },
  );

  it('calculateButtonBarSize adds the bottom inset to 56', () => {
    vi.mocked(safeAreaBottomInset).mockReturnValueOnce(34);
    expect(CommonsFunctions.calculateButtonBarSize()).toBe(90);
    expect(CommonsFunctions.calculateButtonBarSize()).toBe(56);
  });
});

describe('saveLinkCampaign', () => {
  function services(result: Either<Failure, unknown> = right(undefined)) {
    const sent: LinkCampaign[] = [];
    const applied: string[] = [];
    const s: LinkCampaignServices = {
      addCampaignWithoutWarn: async (c) => {
        sent.push(c);
        return result;
      },
      couponApplied: async (c) => {
        applied.push(c);
      },
    };
    return { s, sent, applied };
  }

  it.each([
    // parameters, mail sent, address sent
    [{}, undefined, undefined],
    [{ mail: 'ana@loja.com', clientAddress: '12' }, 'ana@loja.com', 12],
    [{ mail: '  ', clientAddress: ' ' }, undefined, undefined],
    [{ clientAddress: '12x' }, undefined, undefined],
    [{ clientAddress: ' 12' }, undefined, undefined],
    [{ clientAddress: '-3' }, undefined, -3],
  ])('with %j sends the mail %j and the address %j', async (parameters, mail, address) => {
    const { s, sent, applied } = services();
    await new CommonsFunctions(s).saveLinkCampaign('NATAL10', parameters);
    expect(sent).toEqual([{ campaign: 'NATAL10', mail, clientAddressSelected: address }]);
    expect(applied).toEqual(['NATAL10']);
  });

  it('reads the parameters from a map too', async () => {
    const { s, sent } = services();
    await new CommonsFunctions(s).saveLinkCampaign('X', new Map([['mail', 'b@loja.com']]));
    expect(sent[0].mail).toBe('b@loja.com');
  });

  it('a refused campaign tells nobody', async () => {
    const { s, applied } = services(left(new ServerFailure('erro')));
    await new CommonsFunctions(s).saveLinkCampaign('X', {});
    expect(applied).toEqual([]);
    expect(crashLog).not.toHaveBeenCalled();
  });

  it('an error thrown on the way is logged, never passed on', async () => {
    const error = new Error('boom');
    const s: LinkCampaignServices = {
      addCampaignWithoutWarn: async () => {
        throw error;
      },
      couponApplied: vi.fn(),
    };
    await expect(new CommonsFunctions(s).saveLinkCampaign('X', {})).resolves.toBeUndefined();
    expect(crashLog).toHaveBeenCalledWith(error, 'CommonsFunctions', 'saveLinkCampaign', error.stack);
    expect(s.couponApplied).not.toHaveBeenCalled();
  });
});

describe('unshortUrl', () => {
  function replyFrom(url: string, redirected: boolean): Response {
    const response = new Response('body', { status: 200 });
    Object.defineProperty(response, 'url', { value: url });
    Object.defineProperty(response, 'redirected', { value: redirected });
    return response;
  }

  it.each([
    ['https://www.quorvane.example/feminino?cmp=x', true, 'https://www.quorvane.example/feminino?cmp=x'],
    ['https://quorvane.example.evil.example/?r=www.quorvane.example', true, undefined],
    ['https://sho.rt/abc', false, undefined],
  ])('a link ending at %s (redirected: %s) gives %j', async (finalUrl, redirected, expected) => {
    const fetchMock = vi.fn(async () => replyFrom(finalUrl, redirected));
    vi.stubGlobal('fetch', fetchMock);
    expect(await CommonsFunctions.unshortUrl('quorvane', 'https://sho.rt/abc')).toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://sho.rt/abc',
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  it('gives nothing when the short-link host does not let the page read its reply', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await CommonsFunctions.unshortUrl('quorvane', 'https://sho.rt/abc')).toBeUndefined();
  });

  it("asks nothing for another store's id", async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    expect(await CommonsFunctions.unshortUrl('domaselo', 'https://sho.rt/abc')).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
