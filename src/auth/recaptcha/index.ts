export { Recaptcha, RECAPTCHA_TIMEOUT_MS, RecaptchaMessages } from './Recaptcha';
export type { RecaptchaHandle, RecaptchaProps, RecaptchaTokenResult } from './types';
