/*
 * Checks the loyalty banner's frame and the filter on its messages. No real banner script runs:
 * the tests dispatch message events on the window themselves and watch whether onOpenLink is
 * called.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerLoyaltyWidget } from './banner_loyalty_widget';

afterEach(cleanup);

function renderBanner() {
  const onOpenLink = vi.fn();
  render(
    <BannerLoyaltyWidget
      html={'<a href="https://fidelidade.exemplo.com.br/x">Saiba mais</a>'}
      onOpenLink={onOpenLink}
    />,
  );
  const frame = screen.getByTitle('Programa de fidelidade') as HTMLIFrameElement;
  // Sends a well-formed navigate message. The source defaults to the frame's own window; an
  // explicit null is kept, since defaults replace only undefined.
  const post = (url: unknown, source: unknown = frame.contentWindow) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: 'custom-page', kind: 'navigate', url },
        source: source as Window,
      }),
    );
  return { onOpenLink, frame, post };
}

describe('BannerLoyaltyWidget', () => {
  it('frames the banner without the app’s origin, with our bridge', () => {
    const { frame } = renderBanner();
    // The list has no allow-same-origin, so the framed document gets an opaque origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame.getAttribute('srcdoc')).toContain('Saiba mais');
    expect(frame.getAttribute('srcdoc')).toContain("const CHANNEL = 'custom-page'");
  });

  // An undefined second column means nothing may open. "/relativo" fails to parse without a base,
  // while the other refused addresses parse but are not https.
  it.each([
    [
      'https://fidelidade.exemplo.com.br/campanhas/volte',
      'https://fidelidade.exemplo.com.br/campanhas/volte',
    ],
    ['http://fidelidade.exemplo.com.br/', undefined],
    ['javascript:alert(1)', undefined],
    ['/relativo', undefined],
    ['mailto:a@b.example', undefined],
  ])('a tap on %s opens %s', (url, opened) => {
    const { onOpenLink, post } = renderBanner();
    post(url);
    if (opened === undefined) expect(onOpenLink).not.toHaveBeenCalled();
    else expect(onOpenLink).toHaveBeenCalledWith(opened);
  });

  it('a message forged by another window, or of another shape, is ignored', () => {
    const { onOpenLink, post, frame } = renderBanner();
    post('https://golpe.example/', window);
    post('https://golpe.example/', null);
    // Comes from the right window, but the additional key breaks the expected shape.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: 'custom-page', kind: 'navigate', url: 'https://golpe.example/', extra: 1 },
        source: frame.contentWindow as Window,
      }),
    );
    expect(onOpenLink).not.toHaveBeenCalled();
    // The frame itself is still heard afterwards.
    post('https://fidelidade.exemplo.com.br/');
    // One call in total: the forged messages added none, and the listener survived them.
    expect(onOpenLink).toHaveBeenCalledTimes(1);
  });
});
