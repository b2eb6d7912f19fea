import { SupportLinkKey } from '../../messaging/support/SupportLinkKey';

interface SupportLink {
  key?: string | null;
  url?: string | null;
}

/**
 * The customer-support e-mail link among the bootstrap's support links: the empty text when no
 * entry has its key or that entry has no address; null without a list.
 */
export const extractSupportUrl = (
  supportUrls: readonly (SupportLink | null)[] | null | undefined,
): string | null => {
  if (!supportUrls) return null;
  const entry = supportUrls.find((link) => link?.key === SupportLinkKey.emailCustomerSupport);
  return entry?.url ?? '';
};
