/*
 * Draws the storefront's title as an accessibility header, spaced by the viewport's insets.
 */
import { memo } from 'react';

import { FormattedText } from '../../ui/text/FormattedText';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { storefrontHeaderMessages } from './messages';

/** The storefront's headline above the search box. */
export const StorefrontHeader = memo(function StorefrontHeader() {
  // The space above the title has two parts, `inset.top` as padding and `insetTall.top` as margin,
  // so changing one leaves the other in place.
  const { spacing } = useViewportOrDefault();
  return (
    <FormattedText
      message={storefrontHeaderMessages.title}
      semantic="largeTitle"
      accessibilityRole="header"
      style={{
        paddingHorizontal: spacing.inset.left,
        paddingTop: spacing.inset.top,
        marginTop: spacing.insetTall.top,
      }}
      testID="StorefrontHeader"
    />
  );
});
