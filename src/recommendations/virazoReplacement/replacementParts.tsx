/** The pieces both generations of the replacement views share. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon as DrawnIcon, OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../core/context/hooks';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import type { PopupAction } from '../../ui/popup';
import { virazoReplacementMessages as messages } from './messages';

/** The minimum target of a tap, in points. */
export const MIN_TARGET = 44;

export interface CloseButtonProps {
  /**
   * Spread onto the button after its other props, so a member of the same name in the action wins
   * over the defaults set here, including the style and the test id.
   */
  action: PopupAction;
  /**
   * Selects both the drawing and its drawn size. The tap target does not depend on it.
   */
  size?: 12 | 24;
}

/** The close cross at the end of a view's first line. */
export const CloseButton = memo(function CloseButton({ action, size = 12 }: CloseButtonProps) {
  const colors = useColors();
  const intl = useIntl();
  return (
    <AutomaticButtons.Button
      testID="VirazoReplacement-Close"
      isLink
      variant={ButtonVariant.neutral}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.close)}
      style={styles.close}
      {...action}
    >
      <DrawnIcon
        name={size === 24 ? OrnellIcon.X24 : OrnellIcon.X12}
        size={size}
        color={colors.textInput}
      />
    </AutomaticButtons.Button>
  );
});

/**
 * The minimum size belongs to the button, not the icon: a 12 point cross centred in 44 points has
 * at least 16 points of tappable room on each side.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Takes up the free space along its parent's main axis, so it pushes apart the siblings before and
 * after it.
 */
export const Spacer = () => <View style={{ flex: 1 }} />;
