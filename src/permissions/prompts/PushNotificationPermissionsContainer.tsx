/*
 * Draws the notification prompt and passes its answer to the permissions interactor. Allow and
 * "Not now" each start a status update and close the screen at once, while a tap on the background
 * writes no status. The unmount cleanup records the ask whichever way the screen goes. The
 * opener's `source` picks the text and travels with the analytics events.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenKey } from '../../analytics/vocabulary';
import { ButtonVariant } from '../../ui/buttons/Button';
import type { PopupAction, PopupButtonAction } from '../../ui/popup';
import { ScreenBase } from '../../ui/screen';
import {
  getPermissionsInteractor,
  PermissionStatus,
  PermissionType,
} from '../../core/permissions/PermissionsInteractor';
import { notificationMessages as messages } from './messages';
import { NotificationModalSource } from './NotificationModalSource';
import { PermissionsModal } from './PermissionsModal';

export interface PushNotificationPermissionsContainerProps {
  route?: { params?: { source?: string } };
}

/**
 * Asks for notifications with a text chosen by where the prompt was opened. Every showing records
 * the ask and its time; "Not now" ends the app's asking for good.
 */
export default function PushNotificationPermissionsContainer({
  route,
}: PushNotificationPermissionsContainerProps) {
  const navigation = useNavigation();
  const source = route?.params?.source;
  // One object serves the presented event and the three tap events, so they carry the same
  // `source`, undefined included.
  const properties = { source };
  const getAnalyticsProperties = () => properties;

  // The work sits in the cleanup, so it runs when the screen unmounts and also covers the system
  // back action, which presses no button.
  useEffect(
    () => () => getPermissionsInteractor().setHasAskedPermission(PermissionType.notification, true),
    [],
  );

  const allow: PopupButtonAction = {
    title: messages.allowCTA,
    variant: ButtonVariant.confirm,
    analyticsName: 'Allow',
    getAnalyticsProperties,
    // The update is not awaited: the prompt closes before the outcome is known, and a failure is
    // only logged.
    onPress: () => {
      void getPermissionsInteractor()
        .updatePermissionStatus(PermissionType.notification, PermissionStatus.granted)
        .catch((failure: unknown) => console.error('Notification request failed', failure));
      navigation.goBack();
    },
  };
  const deny: PopupButtonAction = {
    title: messages.notNowCTA,
    variant: ButtonVariant.neutral,
    analyticsName: 'Deny',
    getAnalyticsProperties,
    onPress: () => {
      void getPermissionsInteractor()
        .updatePermissionStatus(PermissionType.notification, PermissionStatus.blocked)
        .catch((failure: unknown) => console.error('Could not store the answer', failure));
      navigation.goBack();
    },
  };
  const background: PopupAction = {
    analyticsName: 'Dismiss',
    getAnalyticsProperties,
    // Records the ask straight away; the unmount then sets the same `true` again.
    onPress: () => {
      getPermissionsInteractor().setHasAskedPermission(PermissionType.notification, true);
      navigation.goBack();
    },
  };

  // Only `task_tab` selects the task text. Any other source, a missing one included, shows the
  // post-booking text.
  return (
    <ScreenBase
      screen={ScreenKey.pushNotificationPermissions}
      screenPresentedAnalytics={{ properties }}
    >
      <PermissionsModal
        title={messages.screenTitle}
        message={
          source === NotificationModalSource.taskTab ? messages.pleaCopy : messages.postBookingCopy
        }
        buttonActions={[allow, deny]}
        backgroundAction={background}
      />
    </ScreenBase>
  );
}
