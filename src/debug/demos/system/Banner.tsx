/*
 * Draws a notice above one bordered button on the alternate fill. One ink colour, taken from the
 * palette, is used for the body text, the label and the button's border, so the three stay
 * matched. The insets and the gap between text and button come from the viewport's spacing.
 */
import { StyleSheet, View } from 'react-native';

import { testDefineMessages, useFormattedMessage } from '../../../core/localization';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import type { ButtonActionProps } from '../../../ui/actions/TapAction';
import { PrimaryPalette } from '../../../ui/colors/palettes';
import { useViewportOrDefault } from '../../../ui/hooks/useViewportOrDefault';
import { Text } from '../../../ui/text/Text';
import { SemanticTextStyleKey } from '../../../ui/textStyles';

export const bannerMessages = testDefineMessages({
  default: { id: 'banner.default', defaultMessage: 'Got It' },
});

export interface BannerProps {
  body?: string;
  /**
   * An empty string counts as missing here and gives the default label, followed by the usual
   * blank.
   */
  confirmText?: string;
  /**
   * Spread onto the button after variant and disableAutoDynamism, so it can override those two,
   * but before testID, accessibilityRole and style, which win over entries of the same name.
   */
  onButtonTapped?: ButtonActionProps;
}

/** The catalogue's consent-style banner: a notice over a bordered button. */
export function Banner({ body, confirmText, onButtonTapped }: BannerProps) {
  const { spacing } = useViewportOrDefault();
  // Text on the alternate fill takes the colour the palette gives text on that fill: white on it
  // would stay below a readable contrast.
  const inkColor = PrimaryPalette.solid().alternate;
  const ink = { color: inkColor };
  const label = { ...ink, textAlign: 'center' as const };
  // Read on every render, even when confirmText is given, because a hook must not be called
  // conditionally.
  const fallback = useFormattedMessage(bannerMessages.default);
  return (
    <View
      testID="Banner"
      style={{
        backgroundColor: PrimaryPalette.alternate,
        paddingTop: spacing.inset.top,
        paddingBottom: spacing.inset.bottom,
        paddingLeft: spacing.inset.left,
        paddingRight: spacing.inset.right,
      }}
    >
      <Text
        semantic={SemanticTextStyleKey.labeledValue}
        numberOfLines={6}
        style={[ink, { marginBottom: spacing.verticalStack }]}
        testID="Banner.body"
      >
        {body ?? ''}
      </Text>
      <AutomaticButtons.Button
        variant={ButtonVariant.alternate}
        disableAutoDynamism
        {...onButtonTapped}
        testID="Banner.button"
        accessibilityRole="button"
        style={[styles.button, { borderColor: inkColor }]}
      >
        {/* A blank follows the label, as the banner has always drawn it. */}
        <Text
          semantic={SemanticTextStyleKey.headline}
          numberOfLines={1}
          style={label}
          testID="Banner.label"
        >
          {`${confirmText || String(fallback)} `}
        </Text>
      </AutomaticButtons.Button>
    </View>
  );
}

/**
 * The border colour is added inline, since it comes from the palette at render time.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 2,
    minHeight: 44,
  },
});
