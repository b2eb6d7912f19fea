/*
 * Draws a full-width strip holding one localised sentence, taking its background and text colours
 * from the colour context so that both follow the active colours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedMessage } from '../../core/localization';
import { Text } from '../../ui/text/Text';
import { recommendationListMessages } from './messages';

/** The recurring-cleaning savings band over the foot of the list. */
export const RecommendationsRecurringBanner = memo(function RecommendationsRecurringBanner() {
  const colors = useColors();
  return (
    <View
      testID="RecommendationsRecurringBanner"
      style={[styles.band, { backgroundColor: colors.recurringPromoBannerBackground }]}
    >
      <Text semantic="subheadline" style={{ color: colors.recurringPromoBannerText }}>
        <FormattedMessage message={recommendationListMessages.recurringBanner} />
      </Text>
    </View>
  );
});

/**
 * The negative shadow height of -2 casts the iOS shadow upwards, onto whatever lies above the
 * band. Android draws its shadow from `elevation` instead.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    padding: 16,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
});
