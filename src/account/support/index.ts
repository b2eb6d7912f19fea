import { lazyScreen } from '../../navigation/lazyScreen';
import { legalNoticeMessages } from '../legalNotices/messages';

// The About, Support and legal pages; each loads its code the first time its route shows.
export const AboutContainer = lazyScreen(() => import('./AboutContainer'));
export const SupportContainer = lazyScreen(() => import('./SupportContainer'));
// The navigator titles the list before its code arrives; the screen then sets the localised title.
export const LegalNoticeListContainer = lazyScreen(
  () => import('../legalNotices/LegalNoticeListContainer'),
  { navigationOptions: { title: legalNoticeMessages.listTitle.defaultMessage } },
);
export const LegalNoticeContainer = lazyScreen(
  () => import('../legalNotices/LegalNoticeContainer'),
);
