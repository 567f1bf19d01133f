/** The one message shape a captcha frame may send. */
export interface CaptchaFrameMessage {
  readonly channel: string;
  readonly text: string;
}

function isCaptchaFrameMessage(data: unknown): data is CaptchaFrameMessage {
  if (typeof data !== 'object' || data === null) return false;
  const m = data as Record<string, unknown>;
  return typeof m.channel === 'string' && typeof m.text === 'string' && Object.keys(m).length === 2;
}

/**
 * Hands `onText` the text of each message that comes from `frame` itself, names `channel` and has the
 * captcha shape; every other message is ignored. Returns the function that stops listening.
 */
export function listenToCaptchaFrame(
  frame: HTMLIFrameElement,
  channel: string,
  onText: (text: string) => void,
  target: Window = window,
): () => void {
  const onMessage = (event: MessageEvent) => {
    if (frame.contentWindow === null || event.source !== frame.contentWindow) return;
    if (!isCaptchaFrameMessage(event.data) || event.data.channel !== channel) return;
    onText(event.data.text);
  };
  target.addEventListener('message', onMessage);
  return () => target.removeEventListener('message', onMessage);
}
