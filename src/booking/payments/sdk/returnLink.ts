import { PaymentSdkImpl } from './index';

/**
 * Hands the payment provider's return link to its kit. The app's start code reaches the kit only
 * through this module, so that in the web export the kit (which screens share) can live in the
 * shared chunk: this module is a lazy chunk of its own, and loading it loads the shared chunk first.
 */
export const handleReturnLink = (url: string): Promise<boolean> =>
  PaymentSdkImpl.handleURLCallback(url);
