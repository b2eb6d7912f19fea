/*
 * Draws the booking row of the sign-up form in two forms: one names the Virazo and the task, the
 * other shows a document icon with a fixed sentence. Both share the row and text styles, and the
 * sentences come from signUpMessages.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import { Document } from '../../icons/glyphs/set/document.generated';
import { RemoteImage } from '../../ui/images';
import { signUpMessages } from './messages';

export interface SignUpBookingPromptProps {
  taskTitle?: string | null;
  virazoDisplayName?: string | null;
  /**
   * May be missing while the row still shows: the image then gets a null source, and the
   * placeholder carries the display name for an initial at the avatar's 50-point size.
   */
  virazoAvatarUrl?: string | null;
}

/** Which Virazo and task the new account is about to book; nothing without both. */
export function SignUpBookingPrompt({
  taskTitle,
  virazoDisplayName,
  virazoAvatarUrl,
}: SignUpBookingPromptProps) {
  const colors = useColors();
  // An empty string counts as missing too, so the sentence is never built with a blank in it. The
  // return stands after the hook so that the hook runs on every render.
  if (!taskTitle || !virazoDisplayName) return null;
  return (
    <View
      style={[styles.row, { backgroundColor: colors?.deviceBackground }]}
      testID="signUp.bookingPrompt"
    >
      <RemoteImage
        source={virazoAvatarUrl ?? null}
        placeholder={{ initial: { name: virazoDisplayName, size: 50 } }}
        style={styles.avatar}
        resizeMode="cover"
      />
      <FormattedText
        semantic="labeledValue"
        style={styles.text}
        message={signUpMessages.bookingPrompt}
        values={{ virazo: virazoDisplayName, task: taskTitle }}
      />
    </View>
  );
}

/**
 * Has no check of its own: the caller must decide that there is a booking before rendering it.
 */
export function SignUpBookingPromptWithoutVirazo() {
  const colors = useColors();
  return (
    <View
      style={[styles.row, { backgroundColor: colors?.deviceBackground }]}
      testID="signUp.bookingPromptWithoutVirazo"
    >
      <Document style={{ fontSize: 32, color: colors?.labelActive }} />
      <FormattedText
        semantic="labeledValue"
        style={styles.text}
        message={signUpMessages.bookingPromptWithoutVirazo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  text: { flex: 1 },
});
