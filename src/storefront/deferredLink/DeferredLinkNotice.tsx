import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { defineMessages } from '../../core/localization';
import { RouteKey } from '../../navigation/RouteKey';
import { hasDeferredLink, subscribeToBreadcrumbStack } from '../../session/breadcrumbStack';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { NamedColors } from '../../ui/colors';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { FormattedText } from '../../ui/text/FormattedText';
import { SemanticTextStyleKey as STK } from '../../ui/textStyles';

export const deferredLinkMessages = defineMessages({
  message: {
    id: 'storefront.deferredLink.message',
    defaultMessage: 'Log in to open the link you followed.',
  },
  logIn: { id: 'storefront.deferredLink.logIn', defaultMessage: 'Log in' },
});

const logIn = () => {
  screenNavigation
    .navigate(RouteKey.authentication, { isInline: false, autoAdvanceToLogin: true })
    .catch(reportError);
};

/**
 * Above Home's tiles while a link opened before the login waits for it: says so, with a button to
 * the login. It goes once the link has been opened or the session logged out.
 */
export function DeferredLinkNotice() {
  const colors = useColors();
  const waiting = useSyncExternalStore(subscribeToBreadcrumbStack, hasDeferredLink);
  if (!waiting) return null;
  return (
    <View
      testID="storefront.deferredLink"
      accessibilityRole="alert"
      style={[styles.row, { backgroundColor: colors.alternate }]}
    >
      <FormattedText
        semantic={STK.body}
        message={deferredLinkMessages.message}
        style={[styles.message, { color: TEXT_ON_ALTERNATE }]}
      />
      <AutomaticButtons.Button
        testID="storefront.deferredLink.logIn"
        variant={ButtonVariant.custom}
        analyticsName="DeferredLinkLogIn"
        accessibilityRole="button"
        onPress={logIn}
        style={styles.button}
      >
        <FormattedText
          semantic={STK.body}
          message={deferredLinkMessages.logIn}
          style={{ color: TEXT_ON_ALTERNATE }}
        />
      </AutomaticButtons.Button>
    </View>
  );
}

// The alternate fill is light: its text is dark, as on Home's announcements.
const TEXT_ON_ALTERNATE = NamedColors.gray90;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    // Parts it from an announcement of the same fill below it.
    borderBottomWidth: 1,
    borderBottomColor: TEXT_ON_ALTERNATE,
  },
  message: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: TEXT_ON_ALTERNATE,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
});
