/*
 * Draws the welcome page, whose button moves the carousel on instead of leaving the screen. The
 * scroll function is not passed where the page is created; the carousel adds it by cloning its
 * first child. The page therefore has to be that first child, and without the function a press
 * scrolls nowhere. The footer has no forward button on this page, which leaves this one and a
 * swipe as the ways onward.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BrandMark } from '../../core/assets/pictures.generated';
import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { getInitialScreenContent } from './content';
import type { CarouselFirstPageProps } from './PaginatedCarousel';
import { RowChevron } from '../../ui/controls/navigationIcons';

/** The welcome page: the product icon, the header text and "Get Started". */
export function OnboardingFirstPage({ carouselScrollPage }: CarouselFirstPageProps) {
  const colors = useColors();
  // The page sets its own width to the window's, because the carousel slot centres its child and
  // would otherwise shrink it to its content.
  const { width } = useWindowDimensions();
  // Texts come from the content module, so they are changed there and not in this layout.
  const content = getInitialScreenContent();
  // The accessibility label needs plain text, whereas the visible title below is given the
  // message. An unresolved label becomes an empty string.
  const label = useFormattedMessage(content.ctaTitle);
  return (
    <View style={[styles.page, { width }]} testID="onboarding.firstPage">
      <View style={styles.icon} testID="onboarding.logo">
        <BrandMark size={50} />
      </View>
      <FormattedText
        semantic="display"
        message={content.headerText}
        numberOfLines={3}
        style={styles.header}
      />
      <AutomaticButtons.Button
        isLink
        variant={ButtonVariant.confirm}
        analyticsName="GetStarted"
        testID="onboardingGetStarted"
        accessibilityRole="button"
        accessibilityLabel={String(label ?? '')}
        onPress={() => carouselScrollPage?.()}
        style={styles.button}
      >
        <View style={styles.row}>
          <FormattedText
            semantic="buttonBig"
            message={content.ctaTitle}
            style={{ color: colors.confirm }}
          />
          <FormattedText semantic="buttonBig" message=" " />
          <RowChevron color={colors.confirm} />
        </View>
      </AutomaticButtons.Button>
    </View>
  );
}

/**
 * `flex-start` sets the icon, text and button against the left padding, while `justifyContent`
 * centres the group vertically. The button is at least 44 high, so its text-sized content still
 * leaves a comfortable touch target.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 24 },
  icon: { width: 50, height: 50 },
  header: { marginVertical: 16 },
  button: { minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
