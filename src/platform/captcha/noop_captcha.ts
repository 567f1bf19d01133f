import type { Captcha } from './captcha';

/** A build without a captcha service: there is no page to show. */
export const noopCaptcha: Captcha = {
  pageFor: () => undefined,
};
