/** The one answer of a token request; a request never fails. */
export type RecaptchaTokenResult =
  | { token: string; isExpired?: undefined; error?: undefined }
  | { isExpired: true; error: Error; token?: undefined }
  | { error: Error; token?: undefined; isExpired?: undefined };

export interface RecaptchaHandle {
  requestRecaptchaToken(): Promise<RecaptchaTokenResult>;
}

export interface RecaptchaProps {
  /** "https://" and the active API host: the domain the site key is registered for. */
  baseUrl: string;
  /** The site key; empty in local builds, where every request answers `{error}` at once. */
  siteKey: string | null | undefined;
}
