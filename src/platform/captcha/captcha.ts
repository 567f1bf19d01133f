/** The two captcha pages: one the customer solves, one that runs unseen. */
export type CaptchaKind = 'visible' | 'invisible';

/** Where a captcha page is framed from, and the channel its messages name. */
export interface CaptchaPage {
  readonly src: string;
  readonly channel: string;
}

/** The captcha service: its pages, framed by the app in a sandbox, hand their message back by postMessage. */
export interface Captcha {
  /** Undefined when the build has no captcha service. */
  pageFor(kind: CaptchaKind): CaptchaPage | undefined;
}

export const CAPTCHA_CHANNELS: Readonly<Record<CaptchaKind, string>> = {
  visible: 'ReCaptchaChannel',
  invisible: 'ReCaptchaInvisibleChannel',
};
