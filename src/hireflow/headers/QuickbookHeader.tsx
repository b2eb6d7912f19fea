/*
 * Draws one row with a round photo and, beside it, the invitation reduced from HTML to plain text.
 * FieldEditorHeader shows it only outside wizard mode and when there is invitation HTML.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { RemoteImage } from '../../ui/images/RemoteImage';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import type { FieldEditorHeaderProps } from './headerTypes';
import { plainTextFromHtml } from './plainText';

/**
 * Used for the image size and the avatar style alike; the corner radius is half of it, 25, which
 * makes the photo a circle.
 */
const AVATAR_SIZE = 50;

/** The header of a direct booking: the invited Virazo's photo and the invitation text. */
export function QuickbookHeader({ avatarUrl, inviteeHeaderHtml }: FieldEditorHeaderProps) {
  // An empty address becomes null through `||`, so it is treated as having no photo.
  return (
    <View style={styles.row} testID="QuickbookHeader">
      <RemoteImage
        source={avatarUrl || null}
        size={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
        resizeMode="cover"
        style={styles.avatar}
        imageStyle={styles.avatar}
        placeholder={{ image: { source: Assets.avatarTransparent, style: styles.avatar } }}
        accessibilityIgnoresInvertColors
      />
      <Text semantic={SemanticTextStyleKey.title} style={styles.text}>
        {plainTextFromHtml(inviteeHeaderHtml)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  text: { flex: 1, flexWrap: 'wrap' },
});
