/*
 * Provides the header's close and back buttons, both built on the automatic link button and both
 * ending in the same step back in navigation. The close button can run a callback first, and can
 * put a confirmation route in between that receives the closing function as a parameter. Callers
 * can override most settings, because their remaining props are spread after the defaults.
 */
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { defineMessages, useFormattedMessage, type Message } from '../../core/localization';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import type { BasicButtonProps } from '../buttons/BasicButton';
import { ButtonVariant } from '../buttons/Button';
import { screenNavigation } from '../navigation/screenNavigation';
import { SemanticTextStyleContext } from '../textStyles';
import { BackIcon } from './navigationIcons';

export const navBarButtonMessages = defineMessages({
  dismiss: { id: 'navBarDismissButton.accessibility.dismiss', defaultMessage: 'Dismiss' },
  back: { id: 'navBarBackButton.accessibility.back', defaultMessage: 'Back' },
});

/** The route of the discard-changes question. */
export const EXIT_FLOW_CONFIRMATION_ROUTE = 'quickForm_exitFlowConfirmation';

export interface NavBarDismissButtonProps extends Omit<BasicButtonProps, 'title' | 'style'> {
  screen?: string;
  title?: Message;
  isTextOnly?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  showExitModal?: boolean;
  navMultiplier?: number;
  exitHireFlow?: boolean;
  /** Runs as the screen is closed (after "Discard" where the question is asked). */
  onDismiss?: () => void;
}

/**
 * Takes no arguments, so it can serve directly as a press handler and the press event does not
 * reach the navigation.
 */
const dismiss = () => {
  screenNavigation.goBack();
};

/** The header's close button: goes back, or first asks whether to discard the changes. */
export function NavBarDismissButton({
  screen,
  title,
  isTextOnly,
  textStyle,
  style,
  showExitModal,
  navMultiplier: _navMultiplier,
  exitHireFlow: _exitHireFlow,
  onDismiss,
  ...rest
}: NavBarDismissButtonProps) {
  const proto = useContext(SemanticTextStyleContext)?.protoTextStyleGroup;
  const label = String(useFormattedMessage(navBarButtonMessages.dismiss));
  // The callback runs before the step back, while the screen is still there; if it throws, the
  // screen stays open.
  const close = onDismiss
    ? () => {
        onDismiss();
        dismiss();
      }
    : dismiss;
  // With the question enabled, a press just opens the confirmation route. Closing is left to
  // whoever calls `onConfirm`, so `onDismiss` does not run on the press itself. A rejected
  // navigation is swallowed, which avoids an unhandled rejection and leaves the screen open.
  const onPress = showExitModal
    ? () => {
        screenNavigation
          .navigate(EXIT_FLOW_CONFIRMATION_ROUTE, { onConfirm: close })
          .catch(() => undefined);
      }
    : close;
  // A title replaces the icon; `isTextOnly` changes styles alone, so without a title the icon is
  // drawn even then. An `onPress` among the remaining props replaces the closing logic above, the
  // question included.
  const button = (
    <AutomaticButtons.Button
      analyticsName="Dismiss"
      isLink
      variant={ButtonVariant.neutral}
      accessibilityLabel={label}
      {...(title != null ? { title } : {})}
      onPress={onPress}
      style={[styles.slot, styles.dismiss, isTextOnly ? styles.textSlot : null, style]}
      textStyle={[
        isTextOnly ? proto?.buttonBig : proto?.navBarIcon,
        isTextOnly ? styles.text : null,
        textStyle,
      ]}
      {...rest}
    >
      {title == null ? <Icon name={OrnellIcon.X24} size={24} /> : null}
    </AutomaticButtons.Button>
  );
  // A given screen name wraps the button in its own analytics provider; otherwise the surrounding
  // one, if there is one, stays in force.
  return screen ? <AnalyticsProvider screen={screen}>{button}</AnalyticsProvider> : button;
}

export interface NavBarBackButtonProps extends Omit<BasicButtonProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** The header's back button: the app's back icon, going back one step. */
export function NavBarBackButton({ style, ...rest }: NavBarBackButtonProps) {
  const label = String(useFormattedMessage(navBarButtonMessages.back));
  return (
    <AutomaticButtons.Button
      isLink
      variant={ButtonVariant.confirm}
      accessibilityLabel={label}
      onPress={dismiss}
      style={[styles.slot, style]}
      {...rest}
    >
      <BackIcon />
    </AutomaticButtons.Button>
  );
}

/**
 * Later entries of a style array win: on a word button `textSlot` raises the minimum height from
 * 40 to 44 and turns the centred alignment into end alignment.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  dismiss: { minWidth: 24 },
  // A word button keeps to its side of the header: a long word wraps there, clear of the title.
  textSlot: { flexShrink: 1, minHeight: 44, alignItems: 'flex-end', paddingStart: 8 },
  text: { textAlign: 'right' },
});
