import { Environment } from '../../core/environment';

/** The help-centre article on cancellation fees, the same for every locale unless set. */
export const DEFAULT_CANCELLATION_FEE_HELP_URL =
  'https://support.virazo.com/hc/articles/cancellation-fee';

/** The article the words "cancellation fee" open: the build's setting, else the default. */
export const cancellationFeeHelpUrl = (): string => {
  const value = Environment.shared()?.cancellationFeeHelpUrl;
  return typeof value === 'string' && value !== '' ? value : DEFAULT_CANCELLATION_FEE_HELP_URL;
};
