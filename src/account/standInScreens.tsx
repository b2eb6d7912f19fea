import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';

// Screens of the account and settings area that are not built yet.
export const ShareSheetContainer = standIn('shareSheet', 'Share');
export const PromotionContainer = standIn('promotion', 'Promotion');
export const PromosContainer = standIn('promos', 'Promotions');
export const RedemptionsContainer = standIn('redemptions', 'Credits');
export { UserSettingsContainer } from './userSettings';
export { AccountSettingsContainer, AccountSettingsEditContainer } from './settings';
export { ChangePasswordContainer } from './changePassword';
export {
  AboutContainer,
  LegalNoticeContainer,
  LegalNoticeListContainer,
  SupportContainer,
} from './support';
export { NotificationSettingsContainer } from './notificationSettings';
export {
  FavoriteVirazoActionSheetContainer,
  FavoriteVirazoPromoteContainer,
  FavoriteVirazoRemovalContainer,
  FavoriteVirazosContainer,
  PastVirazosContainer,
} from './favoriteVirazos';
