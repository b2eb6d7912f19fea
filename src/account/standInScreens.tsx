/*
 * Gathers the account area's screens behind one module, so that navigation can import them from a
 * single place. Three are placeholders made here, and the others are passed on from their own
 * folders.
 */
import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';

// Screens of the account and settings area that are not built yet.
export { ShareSheetContainer } from './shareSheet';
/**
 * Importers rely on the export name alone, so a placeholder can give way to a re-export without
 * touching them.
 */
export const AccountSettingsContainer = standIn('accountSettings', 'Account');
export const AccountSettingsEditContainer = standIn('accountSettingsEdit', 'Edit account');
export const ChangePasswordContainer = standIn('changePassword', 'Change password');
export { PromosContainer, PromotionContainer } from './promotions';
export { RedemptionsContainer } from './redemptions';
export { UserSettingsContainer } from './userSettings';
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
