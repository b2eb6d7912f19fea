/*
 * Shows a notice after a booking and, if the route asks for it, a button that turns on
 * notifications. Closing the sheet and pressing the button both end in leave, which goes to the
 * active tasks a single time. The ref it sets is shared with onClose, so the order of the two
 * paths decides what is recorded about the permission.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../analytics/vocabulary/ScreenKey';
import { defineMessages } from '../core/localization';
import { FormattedText } from '../ui/text/FormattedText';
import {
  getPermissionsInteractor,
  PermissionStatus,
  PermissionType,
} from '../core/permissions/PermissionsInteractor';
import { ScreenBase } from '../ui/screen';
import { NavigationService } from '../navigation/NavigationService';
import { RouteKey } from '../navigation/RouteKey';
import { PostBookingBottomSheetContainer } from '../posttask/PostBookingBottomSheetContainer';
import { AutomaticButtons } from '../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../ui/buttons/Button';
import { SemanticTextStyleKey } from '../ui/textStyles';

export const postBookingMessages = defineMessages({
  title: {
    id: 'PostBookingNotification.title',
    defaultMessage: 'Fantastic, your task is scheduled!',
  },
  description: {
    id: 'PostBookingNotification.description',
    defaultMessage: 'Once matched, you can expect a message from a Virazo in the next hour.',
  },
  turnOn: { id: 'active-tasks.bookedTaskModalButton', defaultMessage: 'Turn on notifications' },
});

/** What the active tasks open with after the notice, so that neither it nor the prompt reappears. */
export const ACTIVE_TASKS_AFTER_NOTICE = {
  showPostBookingNotification: false,
  hideGentlyPromptForNotificationPermissions: true,
} as const;

/** The sheet over the active tasks after a booking, offering to turn on notifications. */
export function PostBookingNotification({
  route,
}: {
  route: { params?: { showTurnOnNotification?: unknown } };
}) {
  // Only the boolean true makes the offer. A missing parameter or the string "true" gives the
  // plain notice, with no button and no permission writes.
  const offer = route.params?.showTurnOnNotification === true;
  // The initializer runs on mount, so later renders reuse the same interactor and do not renew the
  // callbacks that depend on it.
  const [permissions] = useState(() => getPermissionsInteractor());
  // The sheet reports its close twice (the cross, then the end of closing): leave once.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    // Set before navigating, so a second report that comes during the transition is already
    // stopped. A ref changes at once, whereas state would keep its old value in callbacks of the
    // same render.
    left.current = true;
    void NavigationService.navigate(RouteKey.tasks_active, { ...ACTIVE_TASKS_AFTER_NOTICE });
  }, []);

  const onClose = useCallback(() => {
    // Needed besides the check in leave because the permission write comes first: when the sheet
    // closes after the button was pressed, nothing more is written.
    if (left.current) return;
    if (offer) permissions.setHasAskedPermission(PermissionType.notification, true);
    leave();
  }, [leave, offer, permissions]);

  const onTurnOn = useCallback(() => {
    if (offer) {
      // Not awaited, so leaving does not depend on the answer, and the catch keeps a failed update
      // from becoming an unhandled rejection.
      void permissions
        .updatePermissionStatus(PermissionType.notification, PermissionStatus.granted)
        .catch(() => undefined);
    }
    leave();
  }, [leave, offer, permissions]);

  return (
    <ScreenBase screen={ScreenKey.postBookingNotification}>
      <PostBookingBottomSheetContainer onClose={onClose}>
        <View style={styles.content} testID="postBookingNotification">
          <FormattedText
            semantic={SemanticTextStyleKey.mobileH1}
            accessibilityRole="header"
            message={postBookingMessages.title}
          />
          <FormattedText
            semantic={SemanticTextStyleKey.mobileBody1}
            message={postBookingMessages.description}
          />
          {offer ? (
            <AutomaticButtons.Button
              testID="postBookingNotification.turnOn"
              variant={ButtonVariant.confirm}
              title={postBookingMessages.turnOn}
              style={styles.button}
              onPress={onTurnOn}
            />
          ) : null}
        </View>
      </PostBookingBottomSheetContainer>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: 12 },
  button: { alignSelf: 'stretch', borderRadius: 999, minHeight: 44 },
});
