/*
 * Draws the welcome-back view and the pieces that can fill it. WelcomeBack lays out the screen and
 * places the node it is given below the icon and title; UserName and WelcomeBackErrorPanel are
 * separate components that a caller passes in as that node. None of them keeps state or starts a
 * request: colours and environment come from context hooks, and a retry leaves through the
 * callback in the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandMark } from '../../core/assets/pictures.generated';
import { useColors, useEnvironment } from '../../core/context/hooks';
import { ServerEnvironment } from '../../core/environment/constants';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { Text } from '../../ui/text';
import { welcomeBackMessages as messages } from './messages';

export interface WelcomeBackProps {
  /**
   * Drops the large icon and the title but still renders the content, so an error panel with its
   * own smaller mark stands alone.
   */
  errored?: boolean;
  firstTimeUser?: boolean;
  content?: ReactNode;
}

/** The branded view of the root-state screens: the product image and the welcome, then content. */
export function WelcomeBack({ errored = false, firstTimeUser = false, content }: WelcomeBackProps) {
  const colors = useColors();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.deviceBackground }]}
      testID="welcomeBack"
    >
      {errored ? null : (
        <>
          <View style={styles.largeIcon} testID="welcomeBack.icon">
            <BrandMark size={180} />
          </View>
          <FormattedText
            semantic="title"
            accessibilityRole="header"
            message={firstTimeUser ? messages.firstTimerTitle : messages.title}
            style={styles.title}
            testID="welcomeBack.title"
          />
        </>
      )}
      {content}
    </View>
  );
}

export interface UserNameProps {
  isLoggedIn: boolean;
  displayName?: string | null;
}

/** The signed-in name, shown only against servers that are not production. */
export function UserName({ isLoggedIn, displayName }: UserNameProps) {
  const environment = useEnvironment();
  // The cast and the optional chaining make a null environment or one without build info give
  // undefined instead of throwing.
  const serverEnvironment = (environment as { buildInfo?: { serverEnvironment?: string } } | null)
    ?.buildInfo?.serverEnvironment;
  // An empty, null or undefined name renders nothing, whatever the server. An undefined server
  // environment does not equal production, so a signed-in "Ana" is shown in that case.
  if (!isLoggedIn || !displayName || serverEnvironment === ServerEnvironment.production) {
    return null;
  }
  return (
    <Text semantic="body" testID="welcomeBack.userName">
      {displayName}
    </Text>
  );
}

export interface WelcomeBackErrorPanelProps {
  /**
   * Runs on each press of the retry button; the panel shows no progress itself, so the caller must
   * swap the view while it checks.
   */
  tryAgainAction: () => void;
}

/** Shown when the session or the bootstrap could not be checked: a retry and what to look at. */
export function WelcomeBackErrorPanel({ tryAgainAction }: WelcomeBackErrorPanelProps) {
  const colors = useColors();
  return (
    <View style={styles.panel} testID="welcomeBack.errorPanel">
      <View style={styles.smallIcon}>
        <BrandMark size={100} />
      </View>
      <AutomaticButtons.Button
        variant={ButtonVariant.confirm}
        sizeClass={ButtonSizeClass.regular}
        visualStyle={styles.retry}
        title={messages.tryAgainCTA}
        analyticsName="Retry"
        onPress={tryAgainAction}
        testID="welcomeBack.tryAgain"
      />
      <FormattedText
        semantic="subheadline"
        message={messages.authVerificationError}
        style={[styles.errorText, { color: colors.danger }]}
        testID="welcomeBack.error"
      />
    </View>
  );
}

/**
 * The icon boxes repeat the sizes passed to BrandMark, 180 and 100, so each pair has to change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  largeIcon: { width: 180, height: 180 },
  smallIcon: { width: 100, height: 100 },
  title: { fontSize: 23, textAlign: 'center' },
  panel: { alignItems: 'center', gap: 16, maxWidth: 360 },
  retry: { borderRadius: 25, minWidth: 100, minHeight: 44 },
  errorText: { textAlign: 'center' },
});
