import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { reportError } from '../core/errors/errors';

/** Whether a link is the payment provider's return link ("…/stripe-redirect"). */
export const isPaymentReturnLink = (url: string | null | undefined): url is string => {
  if (typeof url !== 'string' || url.length === 0) return false;
  try {
    const link = new URL(url);
    // In an app-scheme link ("app://stripe-redirect") the first path part is the host.
    const path = /^https?:$/.test(link.protocol) ? link.pathname : `/${link.host}${link.pathname}`;
    return path.replace(/\/+$/, '').endsWith('/stripe-redirect');
  } catch {
    return false;
  }
};

const handOver = (url: string | null | undefined) => {
  if (!isPaymentReturnLink(url)) return;
  // The kit loads only when a return link arrives: it stays off the start path.
  import('./payments/sdk/returnLink')
    .then(({ handleReturnLink }) => handleReturnLink(url))
    .catch(reportError);
};

/** Hands the payment provider's return links, at launch and while running, to its kit. */
export function PaymentReturnLinks() {
  useEffect(() => {
    // A failed launch-link read is the deep-link intake's to report; here it only means no link.
    Linking.getInitialURL()
      .then(handOver)
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handOver(url));
    return () => subscription.remove();
  }, []);
  return null;
}

/** The payment provider's return links handed to its kit, around the children. */
export function StripeDeeplinkHandler({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <PaymentReturnLinks />
    </>
  );
}
