/** Names a row within a notification section. */
export const NotificationChannelType = {
  transactional: 'transactional',
  marketing: 'marketing',
} as const;
export type NotificationChannelTypeValue =
  (typeof NotificationChannelType)[keyof typeof NotificationChannelType];
