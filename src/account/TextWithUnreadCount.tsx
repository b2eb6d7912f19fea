/*
 * Draws a message in the confirm colour and, beside it, a badge filled with that same colour,
 * which appears only for a count above zero.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../core/context/hooks';
import type { Message } from '../core/localization';
import { FormattedText } from '../ui/text/FormattedText';
import { Text } from '../ui/text/Text';
import { SemanticTextStyleKey } from '../ui/textStyles/keys';

export interface TextWithUnreadCountProps {
  unreadCount?: number | null;
  ctaMessage: Message;
}

/** A call to action followed, when there are unread messages, by a round badge with their count. */
export function TextWithUnreadCount({ unreadCount, ctaMessage }: TextWithUnreadCountProps) {
  const colors = useColors();
  // Null, undefined, zero, negative numbers and NaN all become 0, so the one test below is enough
  // to hide the badge.
  const count = typeof unreadCount === 'number' && unreadCount > 0 ? unreadCount : 0;
  return (
    <View style={styles.row}>
      <FormattedText
        message={ctaMessage}
        semantic={SemanticTextStyleKey.mobileButton2}
        style={{ color: colors.confirm }}
      />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: colors.confirm }]} testID="unreadCount">
          <Text semantic={SemanticTextStyleKey.mobileButton3} style={styles.count}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum width equals the height and twice the radius, so a single digit sits in a circle; a
 * longer count such as 1234 widens the badge into a pill, with the padding keeping digits off the
 * rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF' },
});
