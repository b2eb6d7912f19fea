/*
 * Renders a collapsible list of attribute rows, preceded by a rating and task-count block when
 * there is family data. The decisions sit in pure functions: keptAttributes filters the rows,
 * attributeWindow turns their number into slice bounds, and attributeCountLines chooses the count
 * texts. The component feeds these from its props, the two-hour hook and its collapsed state, then
 * draws the result. Filtering has to come before windowing, because the bounds and the toggle are
 * based on the rows that remain.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon as DrawnIcon, OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../core/context/hooks';
import { FormattedMessage } from '../../core/localization';
import { Icon } from '../../icons';
import type { AttributeRowsItem_ } from '../../resolvers/virazoProfile/types';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { Text } from '../../ui/text';
import { ReviewsTotal } from '../virazoCard/ReviewsTotal';
import { useTwoHourMinimumVariation } from '../virazoCard/useTwoHourMinimumVariation';
import { profileSectionMessages as messages } from './messages';

/**
 * keptAttributes recognises the two-hour row by this icon name and not by its label, so under
 * two-hour badges any row with this icon is dropped.
 */
export const TWO_HOUR_ATTRIBUTE_ICON = 'lnr-clock';

/**
 * These values go to ReviewsTotal, and are used only when there is family data; a missing field is
 * passed on as null.
 */
export interface AttributeStarRating {
  /**
   * Passed on as the average star rating, either as a number or as ready text such as '4.8'.
   */
  stat?: string | number | null;
  /**
   * Passed on as the total reviews, so it may be a whole phrase such as '(31 reviews)'.
   */
  description?: string | number | null;
  useMessage?: boolean | null;
}

export interface VirazoAttributesProps {
  /**
   * Null entries are skipped, and a value that is not an array counts as an empty list. The order
   * given is the order shown.
   */
  profileAttributes?: readonly (AttributeRowsItem_ | null)[] | null;
  /**
   * Both the collapsed end of the list and the threshold for the toggle. With family data the
   * first row is skipped, so a value of 4 shows three rows while collapsed.
   */
  attributeDisplayLineCount: number;
  starRating?: AttributeStarRating | null;
  categoryFamilyReviewCount?: number | null;
  categoryFamilyAverageStarRating?: number | null;
  /**
   * Zero and missing differ here: exactly 0 opens the way for the overall line, while a missing
   * count rules out both the family and the overall line.
   */
  categoryFamilyInvoicesCount?: number | null;
  /**
   * Compared strictly with categoryName. Equal names suppress the category line and let the family
   * line show without a higher count.
   */
  categoryFamilyName?: string | null;
  categoryName?: string | null;
  /**
   * When missing, the category line is off, and the family line can show only through equal names.
   */
  categoryInvoicesCount?: number | null;
  /**
   * Shown only when the family count is exactly 0 and this number is above 0.
   */
  jobApprovedInvoiceCount?: number | null;
  /**
   * Turns on the rating and the count block, and makes the list start at its second row.
   */
  hasCategoryFamilyData?: boolean | null;
  /**
   * Removes only rows whose isVehicle is exactly true; rows without that field stay.
   */
  formHideVehicles?: boolean | null;
}

/** The rows kept for display: vehicles go when the form hides them, the clock row under two-hour badges. */
export const keptAttributes = (
  profileAttributes: unknown,
  { hideVehicles, twoHourBadges }: { hideVehicles: boolean; twoHourBadges: boolean },
): AttributeRowsItem_[] =>
  Array.isArray(profileAttributes)
    ? (profileAttributes as (AttributeRowsItem_ | null)[]).filter(
        (row): row is AttributeRowsItem_ =>
          row != null &&
          !(hideVehicles && row.isVehicle === true) &&
          !(twoHourBadges && row.icon === TWO_HOUR_ATTRIBUTE_ICON),
      )
    : [];

/** The window of rows on show: the family's rating line takes the first row's place. */
export const attributeWindow = (
  count: number,
  lineCount: number,
  hasCategoryFamilyData: boolean,
  collapsed: boolean,
): { start: number; end: number; toggles: boolean } => ({
  start: hasCategoryFamilyData ? 1 : 0,
  end: collapsed ? lineCount : count,
  toggles: count > lineCount,
});

/**
 * The comparison is strict, so 12 is not above 12. The typeof test makes null and undefined false,
 * where plain JavaScript would coerce null to 0.
 */
const above = (value: number | null | undefined, than: number): boolean =>
  typeof value === 'number' && value > than;

/** Which task-count lines show; a comparison with a missing number is false. */
export const attributeCountLines = ({
  categoryInvoicesCount,
  categoryFamilyInvoicesCount,
  categoryFamilyName,
  categoryName,
  jobApprovedInvoiceCount,
}: Pick<
  VirazoAttributesProps,
  | 'categoryInvoicesCount'
  | 'categoryFamilyInvoicesCount'
  | 'categoryFamilyName'
  | 'categoryName'
  | 'jobApprovedInvoiceCount'
>): { category: boolean; family: boolean; overall: boolean } => ({
  category: above(categoryInvoicesCount, 0) && categoryFamilyName !== categoryName,
  family:
    above(categoryFamilyInvoicesCount, 0) &&
    ((typeof categoryInvoicesCount === 'number' &&
      above(categoryFamilyInvoicesCount, categoryInvoicesCount)) ||
      categoryFamilyName === categoryName),
  overall: categoryFamilyInvoicesCount === 0 && above(jobApprovedInvoiceCount, 0),
});

/** A Virazo's attribute rows, with the family's rating and task counts when there are any. */
export const VirazoAttributes = memo(function VirazoAttributes(props: VirazoAttributesProps) {
  const {
    profileAttributes,
    attributeDisplayLineCount,
    starRating,
    categoryFamilyReviewCount,
    categoryFamilyAverageStarRating,
    categoryFamilyInvoicesCount,
    categoryFamilyName,
    categoryName,
    categoryInvoicesCount,
    jobApprovedInvoiceCount,
    hasCategoryFamilyData,
    formHideVehicles,
  } = props;
  const colors = useColors();
  const twoHourBadges = useTwoHourMinimumVariation();
  // The state belongs to the mounted component, so a list that was expanded stays expanded when
  // new props arrive.
  const [collapsed, setCollapsed] = useState(true);
  const rows = keptAttributes(profileAttributes, {
    hideVehicles: Boolean(formHideVehicles),
    twoHourBadges,
  });
  const familyData = Boolean(hasCategoryFamilyData);
  // Worked example: 6 kept rows, a line count of 4 and family data give start 1 and end 4, so rows
  // 2 to 4 show; expanded, end becomes 6 and five rows show. With fewer rows than the line count,
  // end passes the list's length and slice simply stops at the last row.
  const { start, end, toggles } = attributeWindow(
    rows.length,
    attributeDisplayLineCount,
    familyData,
    collapsed,
  );
  // Category and family can show together, as with 12 and 30 under different names. Family and
  // overall exclude each other, since one needs a family count above 0 and the other needs exactly
  // 0.
  const lines = attributeCountLines(props);
  // Without this check the checkmark would be drawn with no text beside it.
  const anyLine = lines.category || lines.family || lines.overall;
  // The toggle depends on the number of kept rows and not on the collapsed state, so it stays
  // after expanding and can close the list again. The rating appears with family data even when no
  // count line does.
  return (
    <View style={styles.stack} testID="VirazoAttributes">
      {familyData ? (
        <>
          <ReviewsTotal
            averageStarRating={starRating?.stat ?? null}
            totalReviews={starRating?.description ?? null}
            useMessage={starRating?.useMessage ?? null}
            categoryFamilyReviewCount={categoryFamilyReviewCount}
            categoryFamilyAverageStarRating={categoryFamilyAverageStarRating}
            categoryFamilyName={categoryFamilyName}
            semantic="subheadline"
          />
          {anyLine ? (
            <View style={styles.row} testID="VirazoAttributes-Counts">
              <DrawnIcon
                name={OrnellIcon.CheckmarkCircleOutline16}
                size={16}
                color={colors.body}
                style={styles.drawnIcon}
              />
              <View style={styles.column}>
                {lines.category ? (
                  <Text
                    semantic="weightedSubheadline"
                    style={{ color: colors.virazoCardCategoryLevel }}
                  >
                    <FormattedMessage
                      message={messages.categoryTasksCount}
                      values={{ categoryInvoicesCount, categoryName }}
                    />
                  </Text>
                ) : null}
                {lines.family ? (
                  <Text semantic="subheadline" style={{ color: colors.virazoCardGroupLevel }}>
                    <FormattedMessage
                      message={messages.categoryFamilyTasksCount}
                      values={{ categoryFamilyInvoicesCount, categoryFamilyName }}
                    />
                  </Text>
                ) : null}
                {lines.overall ? (
                  <Text semantic="subheadline" style={{ color: colors.virazoCardGroupLevel }}>
                    <FormattedMessage
                      message={messages.overallTasksCount}
                      values={{ overallTasksCount: jobApprovedInvoiceCount }}
                    />
                  </Text>
                ) : null}
              </View>
            </View>
          ) : null}
        </>
      ) : null}
      {rows.slice(start, end).map((row) => (
        <View key={row.label ?? ''} style={styles.row} testID="VirazoAttributes-Row">
          <Icon
            icons={row.icon ?? undefined}
            style={[styles.icon, { color: colors.label }]}
            accessible={false}
          />
          <Text semantic="subheadline" style={[styles.label, { color: colors.body }]}>
            {row.label}
          </Text>
        </View>
      ))}
      {toggles ? (
        <AutomaticButtons.Button
          testID="VirazoAttributes-Toggle"
          variant={ButtonVariant.confirm}
          isLink
          title={collapsed ? messages.viewAll : messages.viewLess}
          textStyle={{ color: colors.labelActive }}
          accessibilityState={{ expanded: !collapsed }}
          onPress={() => setCollapsed((current) => !current)}
          style={styles.link}
        />
      ) : null}
    </View>
  );
});

/**
 * The row style serves both the count block and the attribute rows. The flex on column and label
 * gives the text the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1, gap: 2 },
  icon: { fontSize: 16, lineHeight: 20 },
  // Level with the first line of the text beside it.
  drawnIcon: { marginTop: 2 },
  label: { flex: 1, flexWrap: 'wrap' },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
