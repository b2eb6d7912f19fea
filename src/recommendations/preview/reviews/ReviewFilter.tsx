/*
 * Renders the reviews heading beside a pill-shaped button whose words tell which level of reviews
 * is in force. The name and the family flag come in as props and pick one of three messages, and
 * the resulting text serves as both the visible label and the accessibility label. A press is
 * handled by the action passed in; nothing here changes the filter.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { useFormattedMessage } from '../../../core/localization';
import { Icon } from '../../../icons';
import { buttonAction, type TapAction } from '../../../ui/actions/TapAction';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Text } from '../../../ui/text/Text';
import { reviewsMessages as messages } from './messages';
import { USE_ALL_TASKS } from './reviewLevel';

export interface ReviewFilterProps {
  onFilterAction: TapAction;
  /**
   * Either the reserved USE_ALL_TASKS value or the title of a category or family, shown to the
   * user.
   */
  currentReviewFilterName?: string | null;
  /**
   * Matters only when the name isn't USE_ALL_TASKS.
   */
  isCategoryFamily?: boolean;
}

/** "Ratings & reviews" with the pill that names the filter in force and opens the filter sheet. */
export const ReviewFilter = memo(function ReviewFilter({
  onFilterAction,
  currentReviewFilterName,
  isCategoryFamily,
}: ReviewFilterProps) {
  const colors = useColors();
  // The all-reviews level is recognised by its reserved name, not by an id, so the caller must
  // pass exactly that value on that level.
  const all = currentReviewFilterName === USE_ALL_TASKS;
  // The all-reviews check comes first and wins over the family flag. On the family level
  // "Handyman" reads "All Handyman"; a single category such as "Furniture Assembly" goes through
  // filterCategory. A missing name becomes an empty title.
  const label = useFormattedMessage(
    all ? messages.filterAll : isCategoryFamily ? messages.filterFamily : messages.filterCategory,
    { categoryTitle: currentReviewFilterName ?? '' },
  );
  return (
    <View style={styles.row} testID="ReviewFilter">
      <FormattedText
        semantic="header"
        accessibilityRole="header"
        numberOfLines={2}
        message={messages.ratingsReviews}
        style={styles.heading}
      />
      <View style={styles.pillSlot}>
        <AutomaticButtons.Button
          {...buttonAction(onFilterAction)}
          testID="ReviewFilter-Pill"
          variant={ButtonVariant.custom}
          accessibilityRole="button"
          accessibilityLabel={String(label)}
          style={[styles.pill, { borderColor: colors.subtleBorder }]}
        >
          <View style={styles.pillContent}>
            <Icon
              icons="equalizer"
              style={{ fontSize: 16, color: colors.body }}
              accessible={false}
            />
            <Text
              semantic="label"
              numberOfLines={3}
              testID="ReviewFilter-Label"
              style={styles.label}
            >
              {String(label)}
            </Text>
          </View>
        </AutomaticButtons.Button>
      </View>
    </View>
  );
});

/**
 * The heading can shrink and the pill's slot can't, so a long title takes space from the heading
 * until the slot reaches its cap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  heading: { flexShrink: 1 },
  pill: {
    borderWidth: 1,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    flexShrink: 1,
  },
  // As wide as its words up to most of the row, then they wrap inside it: a pill that shrank
  // with the heading pushed a long word ("Gartenpflege") across its edge.
  pillSlot: { flexShrink: 0, maxWidth: '60%' },
  // The pill's words wrap inside it, however long a family's name.
  pillContent: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minWidth: 0 },
  label: { flexShrink: 1 },
});
