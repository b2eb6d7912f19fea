import { defineMessages } from '../../core/localization';

export const notificationMessages = defineMessages({
  screenTitle: { id: 'notificationsettings.screen-title', defaultMessage: 'Notifications' },
  loadingMessage: {
    id: 'notificationsettings.loadingMessage',
    defaultMessage: 'Loading Settings…',
  },
  changeFailed: {
    id: 'notificationsettings.changeFailed',
    defaultMessage: 'Your notification settings could not be saved. Please try again.',
  },
  pushTitle: { id: 'notification.pushTitle', defaultMessage: 'PUSH NOTIFICATIONS' },
  pushHeadline: { id: 'notification.pushHeadline', defaultMessage: 'Task Ideas and Offers' },
  subHeadline: {
    id: 'notification.subHeadline',
    defaultMessage: 'Task recommendations and promotional offers',
  },
  pushMessage: {
    id: 'notification.pushMessage',
    defaultMessage:
      "You'll always receive push notification updates for your tasks and account activity",
  },
  smsTitle: { id: 'notification.smsTitle', defaultMessage: 'TEXT MESSAGES' },
  smsTransactionalHeadline: {
    id: 'notification.smsTransactionalHeadline',
    defaultMessage: 'Task Updates',
  },
  subTransactionalHeadline: {
    id: 'notification.subTransactionalHeadline',
    defaultMessage: 'Updates from HQ or your Virazo',
  },
  smsMarketingHeadline: {
    id: 'notification.smsMarketingHeadline',
    defaultMessage: 'Task Ideas and Offers',
  },
  subMarketingHeadline: {
    id: 'notification.subMarketingHeadline',
    defaultMessage: 'Task recommendations and promotional offers',
  },
  emailTitle: { id: 'notification.emailTitle', defaultMessage: 'EMAIL NOTIFICATIONS' },
  emailHeadline: { id: 'notification.emailHeadline', defaultMessage: 'Task Ideas and Offers' },
  emailSubheadline: {
    id: 'notification.emailSubheadline',
    defaultMessage: 'Task recommendations and promotional offers',
  },
  emailMessage: {
    id: 'notification.emailMessage',
    defaultMessage: "You'll always receive email updates for your tasks and account",
  },
  testTitle: { id: 'notification.testTitle', defaultMessage: 'TEST PUSH NOTIFICATIONS' },
  testMessage: { id: 'notification.testMessage', defaultMessage: 'Test Push Notifications' },
  testPushConfirmationMessage: {
    id: 'support.testPushConfirmationMessage',
    defaultMessage: 'Would you like to receive a Test Push Notification',
  },
  testPushButtonTitle: {
    id: 'support.testPushButtonTitle',
    defaultMessage: 'Test Push Notification',
  },
  testPushCancelButtonTitle: {
    id: 'support.testPushCancelButtonTitle',
    defaultMessage: 'Nevermind',
  },
  testPushFailed: {
    id: 'support.testPushFailed',
    defaultMessage: 'The test push could not be sent. Please try again.',
  },
  gotIt: { id: 'notificationsettings.gotIt', defaultMessage: 'Got it' },
});
