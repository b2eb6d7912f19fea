/*
 * Renders a card footer with two link-style buttons side by side. The presses arrive as TapActions
 * and are spread onto the buttons through `buttonAction`, while the border colours are read from
 * the theme on each render. The first button draws its own content so that a count can accompany
 * the label; the second needs just a title.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { Message } from '../../core/localization';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { TextWithUnreadCount } from '../TextWithUnreadCount';

export interface DoubleButtonRowProps<C> {
  unreadCount?: number | null;
  firstAction?: TapAction<C>;
  firstMessage: Message;
  secondAction?: TapAction<C>;
  secondMessage: Message;
  /**
   * Prefix for the ids `.doubleRow`, `.chat` and `.book`. The suffixes stay the same whatever
   * messages are passed.
   */
  testID?: string;
}

/** Two buttons of equal width under a hairline; the first carries the unread badge. */
export function DoubleButtonRow<C>({
  unreadCount,
  firstAction,
  firstMessage,
  secondAction,
  secondMessage,
  testID = 'DoubleButtonRow',
}: DoubleButtonRowProps<C>) {
  const colors = useColors();
  return (
    <View style={[styles.row, { borderTopColor: colors.border }]} testID={`${testID}.doubleRow`}>
      <AutomaticButtons.Button
        {...buttonAction(firstAction)}
        variant={ButtonVariant.custom}
        isLink
        style={styles.half}
        accessibilityRole="button"
        testID={`${testID}.chat`}
      >
        <TextWithUnreadCount unreadCount={unreadCount} ctaMessage={firstMessage} />
      </AutomaticButtons.Button>
      <View style={[styles.second, { borderLeftColor: colors.border }]}>
        <AutomaticButtons.Button
          {...buttonAction(secondAction)}
          isLink
          title={secondMessage}
          style={styles.fill}
          testID={`${testID}.book`}
        />
      </View>
    </View>
  );
}

/**
 * `half` and `second` both have flex 1, which splits the row evenly. `second` is a wrapper that
 * carries the divider, so its button needs `fill` to take up the whole half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  half: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  second: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth },
  fill: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
