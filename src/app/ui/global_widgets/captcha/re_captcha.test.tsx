/*
 * Renders the two captcha views against a fake captcha service, posts window messages at them and
 * checks which ones reach the caller; the token parser is tested apart from any view. Each case
 * gets a fresh fake, and resetting the service to undefined afterwards makes it choose again at
 * its next use. The message cases give the frame a window before they post, because a message
 * counts only if it comes from that window.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCaptcha, noopCaptcha } from '@/platform/captcha';
import { CaptchaService } from './captcha_service';
import { captchaTokenOf } from './captcha_token_of';
import { ReCaptcha } from './re_captcha';
import { ReCaptchaInvisible } from './re_captcha_invisible';

let captcha: FakeCaptcha;

beforeEach(() => {
  captcha = new FakeCaptcha();
  CaptchaService.use(captcha);
});
afterEach(() => {
  cleanup();
  CaptchaService.use(undefined);
});

/** The browser gives each frame its own window; the test DOM gives none, so the frame gets a stand-in. */
function frameWindowOf(frame: HTMLIFrameElement): MessageEventSource {
  // A message port is accepted as the source of a `MessageEvent` and is a different object from
  // `window`, so own and foreign senders can be told apart.
  const own = new MessageChannel().port1;
  Object.defineProperty(frame, 'contentWindow', { value: own });
  return own;
}

/**
 * Delivers a message as if `source` had sent it; `act` lets React finish any update before the
 * checks go on.
 */
function post(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('captcha views', () => {
  it('frame the page in a sandbox without the app origin and pass on only the frame’s own typed messages', () => {
    const onMessage = vi.fn();
    const onClose = vi.fn();
    render(<ReCaptcha onClose={onClose} onMessage={onMessage} />);
    const frame = screen.getByTitle('Verificação de segurança') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    const own = frameWindowOf(frame);

    // Only the first message may pass. The others fail in turn by a foreign source, the other
    // view's channel, a text that is a number, a bare string in place of an object, and an extra
    // field.
    post({ channel: 'ReCaptchaChannel', text: 'verify:tok-1' }, own);
    post({ channel: 'ReCaptchaChannel', text: 'verify:tok-2' }, window);
    post({ channel: 'ReCaptchaInvisibleChannel', text: 'verify:tok-3' }, own);
    post({ channel: 'ReCaptchaChannel', text: 42 }, own);
    post('verify:tok-4', own);
    post({ channel: 'ReCaptchaChannel', text: 'verify:tok-5', extra: true }, own);
    expect(onMessage.mock.calls).toEqual([['verify:tok-1']]);

    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // One entry shows that the view asked for its page a single time.
    expect(captcha.asked).toEqual(['visible']);
  });

  it('the invisible view listens on its own channel', () => {
    const onMessage = vi.fn();
    render(<ReCaptchaInvisible onClose={() => {}} onMessage={onMessage} />);
    const own = frameWindowOf(screen.getByTitle('Verificação de segurança') as HTMLIFrameElement);
    // The right window but the visible view's channel, so this one is dropped.
    post({ channel: 'ReCaptchaChannel', text: 'verify:a' }, own);
    post({ channel: 'ReCaptchaInvisibleChannel', text: 'verify:b' }, own);
    expect(onMessage.mock.calls).toEqual([['verify:b']]);
    expect(captcha.asked).toEqual(['invisible']);
  });

  it('without a captcha service shows only the close button', () => {
    // Has to come before rendering, because a view picks its page on its first render and keeps
    // it.
    CaptchaService.use(noopCaptcha);
    render(<ReCaptcha onClose={() => {}} onMessage={() => {}} />);
    expect(screen.queryByTitle('Verificação de segurança')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });
});

// Taking 7 characters off "verify:abc123" leaves "abc123"; taking them off "verify:" leaves an
// empty text, which turns into undefined just as an empty message does.
describe('captcha token of a message', () => {
  it.each([
    ['verify:abc123', 'abc123'],
    ['verify:', undefined],
    ['abc123', 'abc123'],
    ['', undefined],
  ])('%j gives %j', (message, token) => {
    expect(captchaTokenOf(message)).toBe(token);
  });
});
