export * from './contexts';
export { KitChat, type KitChatProps } from './KitChat';
export { KitChannel } from './KitChannel';
export { KitAvatar, KitMessageList, KitStandardMessage } from './KitMessageList';
export { KitMessageInput, type KitMessageInputProps } from './KitMessageInput';
export { KitOverlayProvider, useOverlaySettings, type OverlaySettings } from './KitOverlayProvider';
