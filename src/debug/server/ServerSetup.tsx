/*
 * Lays out a full-screen page with an icon, a help text listing the possible choices, and the
 * `ServerSelector` form below. It keeps no state of its own: the environment supplies the default
 * host for the help text, and choosing and saving are left to the selector. The content scrolls
 * inside a keyboard-avoiding view, which makes room for the selector's text field while the
 * keyboard is open.
 */
import { useContext } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context';
import { EnvironmentContext } from '../../core/environment';
import { FormattedText } from '../../ui/text/FormattedText';
import { serverSelectionMessages as messages } from './messages';
import { ServerSelector } from './ServerSelector';

/** The set-up screen shown in place of the app while the stored server choice is "ask". */
export function ServerSetup() {
  const environment = useContext(EnvironmentContext);
  // The palette of the selector above, or the default palette outside one.
  const { deviceBackground } = useColors();
  const { height } = useWindowDimensions();
  // A window 800 high gives an icon of 100 by 100 and an upper block of at least 400. Both follow
  // a rotation, as the hook renders again with the new height.
  const iconSize = height / 8;
  // Without an environment the help line still renders, with nothing between its brackets.
  const defaultHost = environment?.apiDomains?.default ?? '';
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: deviceBackground }]} testID="ServerSetup">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <View style={[styles.upper, { minHeight: height / 2 }]}>
            <Image
              source={{ uri: Assets.VelmoraIcon }}
              style={{ width: iconSize, height: iconSize }}
              resizeMode="contain"
            />
            <FormattedText message={messages.helpIntro} />
            <FormattedText message={messages.helpChoices} style={styles.gap} />
            <FormattedText message={messages.choiceAsk} />
            <FormattedText message={messages.choiceDefault} values={{ host: defaultHost }} />
            <FormattedText message={messages.choiceStatic} />
            <FormattedText message={messages.choiceDynamic} />
          </View>
          <ServerSelector />
          <View style={styles.bottomSpace} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  upper: { alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 16 },
  bottomSpace: { height: 100 },
});
