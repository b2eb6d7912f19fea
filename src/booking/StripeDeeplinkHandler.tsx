import type { ReactNode } from 'react';

/** Hands the payment provider's return links to its kit. */
export function StripeDeeplinkHandler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
