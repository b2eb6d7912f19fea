// The account and settings area's screens of the route table.
export { ShareSheetContainer } from './shareSheet';
export { PromosContainer, PromotionContainer } from './promotions';
export { RedemptionsContainer } from './redemptions';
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
