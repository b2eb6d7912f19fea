/*
 * Draws a centered, one-line title with a close button pinned to the right edge. The button runs
 * the closeAction it is given, so what closing means is left to the owner.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Assets } from '../../../core/assets';
import { useColors } from '../../../core/context/hooks';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../../ui/buttons';
import { thinnestBorder } from '../../../ui/colors';
import { FormattedText } from '../../../ui/text';
import { buttonAction, type ActionObject } from './actions';
import { reviewViewMessages } from './messages';

export interface ReviewTopBarProps {
  closeAction: ActionObject;
}

/** The review's header: its title and a close cross. */
export function ReviewTopBar({ closeAction }: ReviewTopBarProps) {
  // The cross has no text of its own, so a screen reader depends on the translated label taken
  // from intl below.
  const colors = useColors();
  const intl = useIntl();
  const Close = Assets.NavigationX;
  return (
    <View style={[styles.bar, { borderBottomColor: colors.separator }]}>
      <FormattedText
        semantic="title"
        numberOfLines={1}
        accessibilityRole="header"
        style={styles.title}
        message={reviewViewMessages.screenTitle}
      />
      <AutomaticButtons.Button
        variant={ButtonVariant.custom}
        {...buttonAction(closeAction)}
        accessibilityLabel={intl.formatMessage(reviewViewMessages.closeLabel)}
        testID="ReviewTopBar-close"
        style={styles.close}
      >
        <Close size={20} color={colors.textInput} />
      </AutomaticButtons.Button>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the row. The side padding of
 * MIN_TOUCH_TARGET + 8 matches the button's minimum width plus its offset of 8, which keeps a long
 * title clear of it; having it on both sides keeps the title centered.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingHorizontal: MIN_TOUCH_TARGET + 8,
    borderBottomWidth: thinnestBorder(),
  },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 8,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
