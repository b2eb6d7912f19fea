/** Names of the Segment track events. */
export const TrackKey = {
  push_notification_received: 'Push Notification Received',
  push_notification_tapped: 'Push Notification Tapped',
  push_notification_registration_error: 'Push Notification Registration Error',
  application_crashed: 'Application Crashed',
} as const;
