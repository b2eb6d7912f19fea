/** Where the notification prompt was opened from; also its analytics property `source`. */
export const NotificationModalSource = {
  postBooking: 'post_booking',
  taskTab: 'task_tab',
} as const;
export type NotificationModalSourceValue =
  (typeof NotificationModalSource)[keyof typeof NotificationModalSource];
