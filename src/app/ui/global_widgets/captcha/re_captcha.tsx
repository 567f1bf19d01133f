import { CaptchaFrameView, type CaptchaViewProps } from './captcha_frame_view';

/** The captcha the customer solves (the login page shows it when the back end asks for one). */
export function ReCaptcha(props: CaptchaViewProps) {
  return <CaptchaFrameView kind="visible" {...props} />;
}
