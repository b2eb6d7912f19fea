/*
 * Draws a sheet at the lower edge of a transparent screen, with a title, a body and two ways back.
 * The area above the sheet and the close button call the same handler, so the component keeps no
 * state and leaves the navigation to its caller.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import { Assets } from '../../../core/assets';
import { useColors } from '../../../core/context/hooks';
import type { Message } from '../../../core/localization';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../../ui/buttons';
import { KeyboardAvoidingView } from '../../../ui/keyboard';
import { FormattedText } from '../../../ui/text';
import { infoSheetMessages } from './messages';

export interface InfoActionSheetProps {
  navigateBackToForm: { onPress: () => void };
  /**
   * Both texts go to FormattedText as they come; one left out arrives there as undefined.
   */
  title?: Message;
  body?: Message;
}

/** A sheet at the bottom that explains how a review is shown; the area above it goes back. */
export function InfoActionSheet({ navigateBackToForm, title, body }: InfoActionSheetProps) {
  const colors = useColors();
  const intl = useIntl();
  // A quarter of this height is the least the area above the sheet asks for, 200 on a window of
  // 800, so that a place to tap remains above a long body. The hook renders again when the window
  // changes, for example on rotation.
  const { height } = useWindowDimensions();
  const Close = Assets.NavigationX;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <AutomaticButtons.Button
        variant={ButtonVariant.custom}
        analyticsName="Cancel"
        onPress={navigateBackToForm.onPress}
        accessibilityLabel={intl.formatMessage(infoSheetMessages.backgroundLabel)}
        activeOpacity={1}
        testID="InfoActionSheet-background"
        style={[styles.background, { minHeight: height / 4 }]}
      />
      <View
        style={[styles.sheet, { backgroundColor: colors.contentBackground }]}
        testID="InfoActionSheet"
      >
        <AutomaticButtons.Button
          variant={ButtonVariant.custom}
          onPress={navigateBackToForm.onPress}
          accessibilityLabel={intl.formatMessage(infoSheetMessages.closeLabel)}
          testID="InfoActionSheet-close"
          style={styles.close}
        >
          <Close size={20} color={colors.textInput} />
        </AutomaticButtons.Button>
        <FormattedText semantic="mobileH1" accessibilityRole="header" message={title} />
        <FormattedText semantic="mobileBody1" style={styles.body} message={body} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The background grows into the height the sheet leaves, which keeps the sheet at the bottom. As
 * the screen and background are transparent, the sheet has to bring its own colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  background: { flexGrow: 1, backgroundColor: 'transparent' },
  sheet: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 24,
    paddingBottom: 32,
    paddingTop: 8,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginTop: 12 },
});
