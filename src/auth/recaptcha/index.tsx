// Interim: the least of the invisible challenge that the sign-up screen needs; the login work
// replaces this folder with the widget under the same names.
import { forwardRef, useImperativeHandle } from 'react';

export type RecaptchaTokenResult =
  | { token: string; isExpired?: undefined; error?: undefined }
  | { isExpired: true; error: Error; token?: undefined }
  | { error: Error; token?: undefined; isExpired?: undefined };

export interface RecaptchaHandle {
  requestRecaptchaToken(): Promise<RecaptchaTokenResult>;
}

export interface RecaptchaProps {
  baseUrl: string;
  siteKey: string;
}

/** Answers every request without a token: the request goes out without one, the server decides. */
export const Recaptcha = forwardRef<RecaptchaHandle, RecaptchaProps>(
  function Recaptcha(_props, ref) {
    useImperativeHandle(ref, () => ({
      requestRecaptchaToken: async () => ({ error: new Error('reCAPTCHA is not available') }),
    }));
    return null;
  },
);
Recaptcha.displayName = 'Recaptcha';
