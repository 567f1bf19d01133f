export { CAPTCHA_CHANNELS, type Captcha, type CaptchaKind, type CaptchaPage } from './captcha';
export { type CaptchaFrameMessage, listenToCaptchaFrame } from './captcha_frame_messages';
export { FakeCaptcha } from './fake_captcha';
export { noopCaptcha } from './noop_captcha';
export { RecaptchaCaptcha } from './recaptcha_captcha';
export { SandboxCaptcha } from './sandbox_captcha';
export { type CaptchaSettings, selectCaptcha } from './select_captcha';
