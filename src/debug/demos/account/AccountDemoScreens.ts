// The account demos' screens, loaded together when the first of them is shown.
export {
  DemoReferralModal,
  DemoReferralModalNullData,
  DemoReferralModalOverloaded,
} from './ReferralModalDemos';
export {
  DemoFavoriteVirazoPromoteModal,
  DemoFavoriteVirazoRemovalModal,
  DemoFavoriteVirazos,
  DemoFavoriteVirazosEmpty,
  DemoFavoriteVirazosInactive,
  DemoFavoriteVirazosOverflow,
  DemoPastVirazos,
  DemoPastVirazosEmpty,
  DemoPastVirazosOverflow,
} from './MyVirazosDemos';
export {
  DemoAccountSettings,
  DemoAccountSettingsNullData,
  DemoAccountSettingsOverloaded,
  DemoNotificationSettings,
} from './AccountSettingsDemos';
