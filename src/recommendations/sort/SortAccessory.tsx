/*
 * Draws the filter icon as a labelled button and leaves the tap itself to the caller, whose action
 * is spread onto the button.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon as DrawnIcon, OrnellIcon } from 'tamsel-components/icons';
import { useOrnellTheme } from 'tamsel-components/styling';

import { defineMessages, useFormattedMessage } from '../../core/localization';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';

export const sortAccessoryMessages = defineMessages({
  label: { id: 'SortAccessory.label', defaultMessage: 'Sort the list' },
});

/** The filter icon at the right of the recommendations header. */
export const SortAccessory = memo(function SortAccessory({ action }: { action: TapAction }) {
  // `memo` compares `action` by identity, so a caller that builds a new object on each render
  // loses the saving.
  const { purpose } = useOrnellTheme().colors;
  // The icon has no text, so this label is what a screen reader announces.
  const label = useFormattedMessage(sortAccessoryMessages.label);
  return (
    <AutomaticButtons.Button
      {...buttonAction(action)}
      isLink
      variant={ButtonVariant.confirm}
      accessibilityRole="button"
      accessibilityLabel={String(label)}
      testID="SortAccessory"
      style={styles.button}
    >
      <DrawnIcon name={OrnellIcon.Filter24} size={24} color={purpose.primary.main} />
    </AutomaticButtons.Button>
  );
});

/**
 * The 24-point icon sits centred in a target of at least 44 points, which leaves 10 points of
 * touch area on each side.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
