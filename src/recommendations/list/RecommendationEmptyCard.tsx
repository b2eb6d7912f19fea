/*
 * Draws a bordered card with a fixed picture above a centred message, for a list that has no rows
 * to show. The message comes whole from the details passed in; the component keeps no state and
 * offers no action.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { Text } from '../../ui/text/Text';
import type { RecommendationAlertDetails_ } from '../fetchers/recommendationReplies';

/** In place of the list when the server found nobody: a picture and the server's text. */
export const RecommendationEmptyCard = memo(function RecommendationEmptyCard({
  emptyRecommendationDetails,
}: {
  /**
   * Null, absent and without a text all draw alike: the picture over an empty message. The editor,
   * not this card, reports missing details.
   */
  emptyRecommendationDetails?: Partial<RecommendationAlertDetails_> | null;
}) {
  const colors = useColors();
  return (
    <View
      testID="RecommendationEmptyCard"
      style={[
        styles.card,
        {
          borderWidth: thinnestBorder(),
          borderColor: colors.subtleBorder,
          backgroundColor: colors.deviceBackground,
        },
      ]}
    >
      <Image
        source={Assets.calendarAvailability as never}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <Text semantic="body" style={styles.text}>
        {emptyRecommendationDetails?.text ?? ''}
      </Text>
    </View>
  );
});

/**
 * The picture has a fixed box, and its contain mode fits the image inside without cropping.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: 16, alignItems: 'center', gap: 12 },
  picture: { width: 55, height: 47 },
  text: { textAlign: 'center' },
});
