/**
 * The platform's invisible challenge widget. It is opened once per token request and reports
 * exactly four kinds of event; the `Recaptcha` component turns them into one answer per request.
 */
export interface RecaptchaWidgetEvents {
  onVerify(token: string): void;
  onExpire(): void;
  onError(error?: unknown): void;
  onClose(): void;
}

export interface RecaptchaWidgetProps extends RecaptchaWidgetEvents {
  siteKey: string;
  baseUrl: string;
  size: 'invisible';
}

export interface RecaptchaWidgetHandle {
  /** Starts the challenge; its outcome arrives through the events. */
  open(): void;
}
