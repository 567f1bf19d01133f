import { CaptchaFrameView, type CaptchaViewProps } from './captcha_frame_view';

/** The captcha that runs unseen (the registration page keeps it running). */
export function ReCaptchaInvisible(props: CaptchaViewProps) {
  return <CaptchaFrameView kind="invisible" {...props} />;
}
