export * from './UserSettingsContainer';
export { UserSettings, avatarSide, type UserSettingsProps } from './UserSettings';
export { UserSettingsItem, type UserSettingsRow } from './UserSettingsItem';
export { UserSettingsItemType, type UserSettingsItemTypeValue } from './UserSettingsItemType';
export * from './userSettingsDocuments';
