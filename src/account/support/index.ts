import { lazyScreen } from '../../navigation/lazyScreen';

// The About, Support and legal pages; each loads its code the first time its route shows.
export const AboutContainer = lazyScreen(() => import('./AboutContainer'));
export const SupportContainer = lazyScreen(() => import('./SupportContainer'));
export const LegalNoticeListContainer = lazyScreen(
  () => import('../legalNotices/LegalNoticeListContainer'),
);
export const LegalNoticeContainer = lazyScreen(
  () => import('../legalNotices/LegalNoticeContainer'),
);
