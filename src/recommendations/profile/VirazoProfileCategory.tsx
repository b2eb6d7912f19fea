/*
 * Renders one category of a profile as a row that folds open and shut, and reports button presses
 * through callbacks the parent owns. The header shows name, rate and rating; pressing it flips
 * local state, and the panel is mounted only while that state is true. Because the state lives in
 * each instance, several categories can be open at once and a remounted one starts closed. Inside
 * the panel, booking passes on a small context of two ids, while the information button passes the
 * whole category record.
 */
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors } from '../../core/context/hooks';
import { Icon } from '../../icons';
import type { VirazoProfileCategory_ } from '../../resolvers/virazoProfile/types';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { Text } from '../../ui/text';
import { ratingText } from '../virazoCard/ReviewsTotal';
import { profileSectionMessages as messages } from './messages';
import { formatServerMoney } from '../../ui/numbers';

/**
 * What a press on the book button carries up to the parent. Both ids are strings here, so a
 * template id of 31 travels as '31'.
 */
export interface HireContext {
  inviteeId: string;
  templateId: string;
}

export interface VirazoProfileCategoryProps {
  category: VirazoProfileCategory_;
  virazoId: string;
  /**
   * The argument can be undefined because the button's press value is only cast to HireContext on
   * its way through, so a handler has to cope with that case.
   */
  hireVirazo: (context: HireContext | undefined) => void;
  /**
   * Receives the same record object that came in as category, not a copy and not just its id.
   */
  viewVirazoPreview: (category: VirazoProfileCategory_) => void;
}

/** The open and close of a category panel: ease in and out over 200 ms. */
export const categoryToggleAnimation = {
  ...LayoutAnimation.Presets.easeInEaseOut,
  duration: 200,
};

/** One category the Virazo works in: a header that opens to the description and the two buttons. */
export const VirazoProfileCategory = memo(function VirazoProfileCategory({
  category,
  virazoId,
  hireVirazo,
  viewVirazoPreview,
}: VirazoProfileCategoryProps) {
  const colors = useColors();
  const intl = useIntl();
  const [expanded, setExpanded] = useState(false);
  // Keys the test ids of the row, its toggle, its panel and its buttons: category 7 answers to
  // 'VirazoProfileHireMe-Toggle-7'.
  const id = String(category.categoryId ?? '');
  // May be null. The star with its number and the description are tested separately below, so
  // either can appear without the other.
  const rating = category.averageStarRatingLabel;
  // Goes to the book button as analyticsContext, and the button hands it back to onPress, which is
  // how hireVirazo gets its ids. With virazoId '55' and template id 31 it is { inviteeId: '55',
  // templateId: '31' }.
  const context: HireContext = {
    inviteeId: virazoId,
    templateId: String(category.taskTemplateId ?? ''),
  };
  // configureNext covers only the next layout change, so it belongs in the same press as the state
  // update that mounts or removes the panel.
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(categoryToggleAnimation);
    // The updater form is given the current value, which lets the callback keep an empty
    // dependency list; reading expanded directly would freeze it at its first value, false.
    setExpanded((current) => !current);
  }, []);
  // Shared by the header and the panel. The colour comes from a hook, so it cannot sit in the
  // static style sheet with the border width.
  const border = { borderTopColor: colors.separator };
  // skipDirectHire removes only the book button. Both buttons have flex 1, so the one that remains
  // takes the whole row.
  return (
    <View testID={`VirazoProfileHireMe-Category-${id}`}>
      <AutomaticButtons.Button
        testID={`VirazoProfileHireMe-Toggle-${id}`}
        variant={ButtonVariant.confirm}
        isLink
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={[styles.header, border]}
      >
        <View style={styles.headerRow}>
          <View style={styles.summary}>
            <Text semantic="labelActive" numberOfLines={1} style={{ color: colors.label }}>
              {category.categoryName ?? ''}
            </Text>
            <Text semantic="labeledValue" numberOfLines={1}>
              {formatServerMoney(category.posterRateDisplay, intl)}{' '}
              <Icon icons="circle-small" style={{ color: colors.separator }} accessible={false} />{' '}
              {rating?.stat ? (
                <>
                  <Icon icons="star" accessible={false} />
                  {` ${ratingText(rating.stat, null, intl)}`}
                </>
              ) : null}
              {rating?.description ? (
                <Text semantic="labeledValue" style={{ color: colors.subheadline }}>
                  {` ${rating.description}`}
                </Text>
              ) : null}
            </Text>
          </View>
          <Icon
            icons={expanded ? 'lnr-chevron-up' : 'lnr-chevron-down'}
            style={[styles.chevron, { color: colors.label }]}
            accessible={false}
          />
        </View>
      </AutomaticButtons.Button>
      {expanded ? (
        <View style={[styles.panel, border]} testID={`VirazoProfileCategory-Panel-${id}`}>
          {category.description ? <Text semantic="body">{category.description}</Text> : null}
          {category.twoHourMinimumRequiredDisplay ? (
            <View style={styles.clockRow}>
              <Icon
                icons="lnr-clock"
                style={[styles.clock, { color: colors.label }]}
                accessible={false}
              />
              <Text semantic="body" numberOfLines={1}>
                {category.twoHourMinimumRequiredDisplay}
              </Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            {category.skipDirectHire ? null : (
              <AutomaticButtons.Button
                testID={`VirazoProfileHireMe-BookNow-${id}`}
                variant={ButtonVariant.confirm}
                title={messages.bookNow}
                analyticsName="DirectHire"
                analyticsContext={context}
                onPress={(pressed) => hireVirazo(pressed as HireContext | undefined)}
                style={styles.button}
              />
            )}
            <AutomaticButtons.Button
              testID={`VirazoProfileHireMe-SeeMoreInfo-${id}`}
              variant={ButtonVariant.confirm}
              isBordered
              title={messages.seeMoreInfo}
              onPress={() => viewVirazoPreview(category)}
              style={styles.button}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Minimum heights instead of fixed ones let the header and buttons grow with larger text. The
 * summary takes the spare width, so a long name is cut to its one line and does not push the
 * chevron out.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 12,
    // A link button centres its content within a padding of its own; a category row starts at
    // the list's edge, as the heading above it does.
    paddingHorizontal: 0,
    alignSelf: 'stretch',
    alignItems: 'stretch',
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summary: { flex: 1, gap: 4 },
  chevron: { fontSize: 20 },
  panel: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 12, gap: 12 },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clock: { fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 22 },
});
