/** The notice that a Virazo was invited to the client's job. */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { reportErrorMessage } from '../../core/errors/errors';
import { RouteKey } from '../../navigation/RouteKey';
import { ACTIVE_TASKS_AFTER_NOTICE } from '../../hireflow/PostBookingNotification';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { PersonPhoto } from '../../ui/images/PersonPhoto';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { FormattedText } from '../../ui/text/FormattedText';
import { SemanticTextStyleKey } from '../../ui/textStyles/keys';
import { PostBookingBottomSheetContainer } from './PostBookingBottomSheetContainer';

/**
 * The three texts share the placeholder `virazoName`, so one `values` record serves them all.
 * Renaming the placeholder means changing it in each text and in that record.
 */
export const acceptedNotificationMessages = defineMessages({
  title: {
    id: 'active-tasks.acceptedTaskModalTitle',
    defaultMessage: '{virazoName} was invited to complete your job!',
  },
  description: {
    id: 'active-tasks.acceptedTaskModalDescription',
    defaultMessage: 'Chat with {virazoName} to see if they have any questions about your job.',
  },
  button: { id: 'active-tasks.acceptedTaskModalButton', defaultMessage: 'Chat with {virazoName}' },
});

/**
 * What the opener of the route may pass. The type is applied by a cast and checks nothing at run
 * time, so both fields go through `textParam` before use.
 */
export interface PostBookingAcceptedNotificationParams {
  photoUrl?: string | null;
  virazoName?: string | null;
}

/**
 * Passes a string through unchanged and turns anything else into empty text: `'Maya R.'` stays,
 * while `null`, `undefined` or `7` become `''`. The code below then has one form of "absent" to
 * deal with.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Draws the picture, two texts and the chat button from the route's params, inside the bottom
 * sheet. There are two ways out: closing the sheet goes back, and the chat button navigates to the
 * active tasks. They are independent, since the sheet's once-only guard covers closing alone and
 * the chat button does not pass through it.
 */
export default function PostBookingAcceptedNotification() {
  // A route opened without params yields `undefined`; the empty object keeps the reads below from
  // throwing.
  const params = (useRoute().params ?? {}) as PostBookingAcceptedNotificationParams;
  const photoUrl = textParam(params.photoUrl);
  const values = { virazoName: textParam(params.virazoName) };
  const colors = useColors();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not for a
  // variable.
  const Chat = Assets.NavigationChat;

  // Kept the same across renders on purpose of the sheet: its close step and its handle are
  // memoised on this function. A new function at each render would make a new handle component and
  // mount the cross again.
  const onClose = useCallback(() => screenNavigation.goBack(), []);
  // The notice knows no chat channel: the Scheduled list holds the task and its chat.
  const openScheduled = useCallback(() => {
    // The shared constant is spread, so the navigation receives an object of its own. The press
    // handler does not wait for the promise; without the `catch`, a failed navigation would end as
    // an unhandled rejection instead of a report.
    screenNavigation
      .navigate(RouteKey.tasks_active, { ...ACTIVE_TASKS_AFTER_NOTICE })
      .catch((error: unknown) => reportErrorMessage('Unable to open tasks_active', error));
  }, []);

  // The wrapper's test id follows the same `photoUrl` that `PersonPhoto` receives, so tests can
  // tell photo from placeholder without looking inside that component. The name is passed in both
  // cases.
  return (
    <ScreenBase screen={ScreenKey.postBookingAcceptedNotification}>
      <PostBookingBottomSheetContainer onClose={onClose}>
        <View style={styles.content} testID="postBookingAcceptedNotification">
          <View
            testID={
              photoUrl
                ? 'postBookingAcceptedNotification.photo'
                : 'postBookingAcceptedNotification.placeholder'
            }
          >
            <PersonPhoto
              photo={photoUrl}
              name={values.virazoName}
              side={72}
              style={[styles.photo, { borderColor: colors.subtleBorder }]}
              imageStyle={styles.photo}
            />
          </View>
          <FormattedText
            semantic={SemanticTextStyleKey.mobileH1}
            accessibilityRole="header"
            message={acceptedNotificationMessages.title}
            values={values}
            style={styles.centred}
          />
          <FormattedText
            semantic={SemanticTextStyleKey.mobileBody2}
            message={acceptedNotificationMessages.description}
            values={values}
            style={styles.centred}
          />
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            accessibilityRole="button"
            onPress={openScheduled}
            style={[styles.pill, { borderColor: colors.confirm }]}
            testID="postBookingAcceptedNotification.chat"
          >
            <View style={styles.pillRow}>
              <Chat width={16} height={16} color={colors.confirm} />
              <FormattedText
                semantic={SemanticTextStyleKey.mobileButton2}
                message={acceptedNotificationMessages.button}
                values={values}
                style={{ color: colors.confirm }}
              />
            </View>
          </AutomaticButtons.Button>
        </View>
      </PostBookingBottomSheetContainer>
    </ScreenBase>
  );
}

/**
 * The photo is round because its radius is half its side, 72 / 2 = 36; the `side={72}` above has
 * to change with it. The pill's ends are half circles at its minimum height, 44 / 2 = 22. When a
 * long name wraps, the pill grows taller and the radius stays 22.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, width: '100%' },
  photo: { width: 72, height: 72, borderRadius: 36, borderWidth: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center' },
  pill: {
    borderWidth: 1,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
