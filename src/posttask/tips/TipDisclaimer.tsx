/*
 * Shows the tip explanation in a bottom drawer and wires it to navigation. The default export
 * reads the text from the route params and supplies a `goBack` callback, while `TipDisclaimer`
 * only draws and reports a dismissal, so it can be rendered without a route.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary';
import type { Message } from '../../core/localization';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ScreenBase } from '../../ui/screen';
import { BottomDrawer } from '../../ui/sheets/BottomDrawer';
import { FormattedText } from '../../ui/text';
import { tipsMessages as messages } from './messages';

export interface TipDisclaimerProps {
  tipDisclaimer?: Message;
  navigateBack: () => void;
}

/** A drawer that explains tips; its background and its cross close it. */
export function TipDisclaimer({ tipDisclaimer, navigateBack }: TipDisclaimerProps) {
  const intl = useIntl();
  // Shared by the cross and the background, so both report the same analytics name and run the
  // same callback; the cross only adds a title.
  const dismiss = { analyticsName: 'Dismiss', onPress: navigateBack };
  return (
    <BottomDrawer
      title={messages.tipDisclaimerTitle}
      rightHeaderIcon="x-24"
      rightHeaderAction={{ ...dismiss, title: intl.formatMessage(messages.closeLabel) }}
      onBackgroundAction={dismiss}
      testID="TipDisclaimer"
    >
      <View style={styles.body}>
        <FormattedText semantic="body" message={tipDisclaimer} style={styles.text} />
      </View>
    </BottomDrawer>
  );
}

/**
 * Kept at module level so that each render passes the same object reference.
 */
const presented = { properties: {} };

export interface TipDisclaimerContainerProps {
  /**
   * Every level is optional: opened without params, the drawer still renders, with an undefined
   * message.
   */
  route?: { params?: { tipDisclaimer?: Message } };
  navigation?: unknown;
}

/** Route `tipDisclaimer`. */
export default function TipDisclaimerContainer({ route }: TipDisclaimerContainerProps) {
  return (
    <ScreenBase screen={ScreenKey.tipDisclaimer} screenPresentedAnalytics={presented}>
      <TipDisclaimer
        tipDisclaimer={route?.params?.tipDisclaimer}
        navigateBack={() => void screenNavigation.goBack()}
      />
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  text: { textAlign: 'left' },
});
