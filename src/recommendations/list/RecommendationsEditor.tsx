/*
 * Draws the recommendation list with its filter bar, sort line, pledge banner and spinner, and
 * tells the survey what happens on it. Recommendations pass through a card cache into listRows,
 * and FlashList draws the resulting rows by their kind. The first non-empty list starts the
 * survey's countdown, a filter press resets it, and opening a card ends the survey. Three things
 * outlive a single draw: the ref that marks the start, the cache, and a module flag that limits
 * the report of an unexplained empty list to one.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors/errors';
import { FormattedMessage, useFormattedMessage, type Message } from '../../core/localization';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { SortType, type SortTypeValue } from '../../resolvers/recommendations/sortAndFilter';
import type { TapAction } from '../../ui/actions/TapAction';
import { lookupColorByName } from '../../ui/colors/NamedColors';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { Text } from '../../ui/text/Text';
import type {
  RecommendationAlertDetails_,
  RecommendationSetHeaderHtml_,
} from '../fetchers/recommendationReplies';
import { hasUserViewedVirazoProfileAtom } from '../survey/hasUserViewedVirazoProfileAtom';
import {
  useRecommendationsSurveyTracking,
  type SurveyDraftAnalytics,
} from '../survey/useRecommendationsSurveyTracking';
import { BrightvowBanner } from './BrightvowBanner';
import { recommendationListMessages as messages } from './messages';
import { RecommendationCard, type RecommendationListItem } from './RecommendationCard';
import { RecommendationEmptyCard } from './RecommendationEmptyCard';
import { RecommendationFilters, type VehicleFilterAction } from './RecommendationFilters';
import { RecommendationsRecurringBanner } from './RecommendationsRecurringBanner';
import { createCardCache } from './stableCards';

export const EMPTY_LIST_REPORT =
  'No recommendations sent from the server, and no data to display to users?';
export const FIRST_RENDERED_ROWS = 5;
/**
 * Measured in lengths of the visible list: at 1.5 the next page is asked for once the end is
 * within one and a half screens.
 */
export const END_REACHED_THRESHOLD = 1.5;
/**
 * Counted from zero, so it is also the number of cards that come before the banner.
 */
export const PLEDGE_BANNER_INDEX = 2;

/**
 * The sort line looks its label up here without a fallback, so each sort type that can reach it
 * needs an entry.
 */
export const SORT_LABELS: Readonly<Record<SortTypeValue, Message>> = {
  [SortType.recommendation]: messages.recommended,
  [SortType.price]: messages.price,
  [SortType.priceHighest]: messages.priceHighest,
  [SortType.ratings]: messages.ratings,
  [SortType.reviews]: messages.reviews,
  [SortType.tasks]: messages.tasks,
};

export interface RecommendationsEditorProps {
  /**
   * An empty array changes the whole layout: one empty card takes the place of the rows, and the
   * sort line disappears.
   */
  recommendations: readonly RecommendationListItem[];
  /**
   * Its ctaKey, when there is one, becomes the key of the empty row.
   */
  emptyRecommendationDetails?: Partial<RecommendationAlertDetails_> | null;
  pledgeBanner?: Partial<RecommendationSetHeaderHtml_> | null;
  /**
   * Needed together with pledgeBanner: a banner without this flag stays hidden.
   */
  showPledgeBanner?: boolean;
  sortType?: SortTypeValue;
  /** Opens the sort sheet from the sort line, as the header's sort control does; none in demos. */
  sortAction?: TapAction | null;
  priceLabel?: string | null;
  selectedTimeLabel?: string | null;
  selectedTimeWindowLabel?: string | null;
  timeWindowsAction?: TapAction | null;
  timePickerAction?: TapAction | null;
  priceFilterAction?: TapAction | null;
  vehicleSelectionAction?: VehicleFilterAction | null;
  /**
   * Only sets the spinner moving; whether the spinner is there at all depends on isLastPage.
   */
  isLoadingNextPage?: boolean;
  isLastPage?: boolean;
  fetchMoreRecommendations?: () => void;
  /**
   * Only its presence matters here: it brings up the recurring banner, and the field itself is not
   * passed on.
   */
  recurringCleaningTemplateField?: TemplateFieldRecord | null;
  analyticsForDraft?: SurveyDraftAnalytics | null;
  bookingExperienceType?: string | null;
}

// Once per process: an empty list without an explanation is the server's omission.
let emptyListReported = false;
export const resetEmptyListReportForTesting = (): void => {
  emptyListReported = false;
};

/**
 * One entry of the list's data; the kind decides what is drawn for it. Keys have to differ within
 * a list, which for cards rests on distinct item ids, while the banner's key has a prefix of its
 * own.
 */
export type Row =
  | { kind: 'card'; item: RecommendationListItem; key: string }
  | { kind: 'banner'; banner: Partial<RecommendationSetHeaderHtml_>; key: string }
  | { kind: 'empty'; key: string };

/**
 * Defined outside the component, so the list receives the same function on each draw.
 */
const keyOfRow = (row: Row) => row.key;
// The list reuses a drawn row only for a row of the same kind: a card never becomes the banner.
export const rowKind = (row: Row): Row['kind'] => row.kind;

/** The banner between the cards, in its bordered box. */
const BannerRow = memo(function BannerRow({
  banner,
}: {
  banner: Partial<RecommendationSetHeaderHtml_>;
}) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.bannerBox,
        { borderWidth: thinnestBorder(), borderColor: colors.subtleBorder },
      ]}
    >
      <BrightvowBanner pledgeBanner={banner} />
    </View>
  );
});

/** The rows of the list: the cards, the banner before the third, or the empty card. */
export const listRows = (
  recommendations: readonly RecommendationListItem[],
  banner: Partial<RecommendationSetHeaderHtml_> | null | undefined,
  showBanner: boolean,
  emptyKey: string,
): Row[] => {
  // Returning here, before the banner is looked at, means the banner never stands beside the empty
  // card.
  if (recommendations.length === 0) return [{ kind: 'empty', key: emptyKey }];
  const rows: Row[] = recommendations.map((item) => ({ kind: 'card', item, key: item.id }));
  // Strictly more than 2: three cards a, b, c become a, b, banner, c, while two stay as they are,
  // so the banner is never the last row.
  if (banner && showBanner && recommendations.length > PLEDGE_BANNER_INDEX) {
    // splice changes the array in place, which leaves the caller's recommendations untouched
    // because map has just made a new one.
    rows.splice(PLEDGE_BANNER_INDEX, 0, {
      kind: 'banner',
      banner,
      key: `banner-${banner.pledgeLinkUrl ?? ''}`,
    });
  }
  return rows;
};

/** The list of the "Select a Virazo" screen. */
export const RecommendationsEditor = memo(function RecommendationsEditor({
  recommendations,
  emptyRecommendationDetails,
  pledgeBanner,
  showPledgeBanner = false,
  sortType = SortType.recommendation,
  sortAction,
  priceLabel,
  selectedTimeLabel,
  selectedTimeWindowLabel,
  timeWindowsAction,
  timePickerAction,
  priceFilterAction,
  vehicleSelectionAction,
  isLoadingNextPage = false,
  isLastPage = false,
  fetchMoreRecommendations,
  recurringCleaningTemplateField,
  analyticsForDraft,
  bookingExperienceType,
}: RecommendationsEditorProps) {
  const colors = useColors();
  const intl = useIntl();
  const isEmpty = recommendations.length === 0;
  const survey = useRecommendationsSurveyTracking(analyticsForDraft, bookingExperienceType);
  const setViewedProfile = useSetAtom(hasUserViewedVirazoProfileAtom);
  // A ref and not state, since marking the start must not cause another draw.
  const countdownStarted = useRef(false);
  useEffect(() => {
    // A screen that opens empty starts the countdown when its first cards arrive. A list that
    // empties and fills again, or a new survey object, does not start it twice.
    if (isEmpty || countdownStarted.current) return;
    countdownStarted.current = true;
    survey.onRecommendationsMounted();
  }, [isEmpty, survey]);
  // Opening a Virazo ends the survey on this device before the preview opens.
  const onCardPressed = useCallback(() => {
    survey.disableSurvey();
    // The write is not waited for, so the press carries on without it.
    void setViewedProfile(true);
  }, [survey, setViewedProfile]);
  // This check runs during the draw itself, so the flag is set before the report and later draws
  // stay silent. Any details object counts as an explanation, even one without a text.
  if (isEmpty && !emptyRecommendationDetails && !emptyListReported) {
    emptyListReported = true;
    reportErrorMessage(EMPTY_LIST_REPORT);
  }
  // Cards keep their identity while what they draw is unchanged, so that one changed card
  // redraws alone.
  const [cardCache] = useState(() => createCardCache(onCardPressed));
  // The cache is created once with the first callback, so the current one is handed over on each
  // draw; otherwise a press could reach an outdated survey object.
  cardCache.setOnCardPressed(onCardPressed);
  const rows = useMemo(
    () =>
      listRows(
        cardCache.cardsOf(recommendations),
        pledgeBanner,
        showPledgeBanner,
        emptyRecommendationDetails?.ctaKey ?? 'empty',
      ),
    [cardCache, recommendations, pledgeBanner, showPledgeBanner, emptyRecommendationDetails],
  );
  // Rows are drawn from their props alone: a cell the list reuses for another row shows that
  // row's data and nothing of the one before.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item: row }) => {
      // Spreading the item makes each field a prop of its own, so the card's memo compares field
      // by field and a new item object with the same values does not redraw it.
      if (row.kind === 'card') return <RecommendationCard {...row.item} />;
      if (row.kind === 'banner') return <BannerRow banner={row.banner} />;
      // The empty row carries nothing but its key. Its text comes from the enclosing props, which
      // is why the details are the callback's one dependency.
      return <RecommendationEmptyCard emptyRecommendationDetails={emptyRecommendationDetails} />;
    },
    [emptyRecommendationDetails],
  );
  const onEndReached = useCallback(() => {
    if (!isLastPage) fetchMoreRecommendations?.();
  }, [isLastPage, fetchMoreRecommendations]);

  // Built once here and placed either inside the sort button or straight into the line, so both
  // forms read the same.
  const sortLineText = (
    <Text semantic="caption" accessibilityRole="header" style={{ color: colors.subheadline }}>
      <FormattedMessage message={messages.sortBy} />{' '}
      <FormattedMessage message={SORT_LABELS[sortType]} />
    </Text>
  );
  const sortByText = useFormattedMessage(messages.sortBy);
  const sortNameText = useFormattedMessage(SORT_LABELS[sortType]);
  // The button needs its name as plain text, so the two formatted messages are turned into strings
  // and joined, as in "Sorted By: Highest Price".
  const sortLineLabel = `${String(sortByText)} ${String(sortNameText)}`;
  // Passed to the list as an element and not as a function made during the draw, which React would
  // take for a new component each time and mount afresh, losing the filter bar's scroll position.
  const header = (
    <View>
      <RecommendationFilters
        priceLabel={priceLabel}
        selectedTimeLabel={selectedTimeLabel}
        selectedTimeWindowLabel={selectedTimeWindowLabel}
        timeWindowsAction={timeWindowsAction}
        timePickerAction={timePickerAction}
        priceFilterAction={priceFilterAction}
        vehicleFilterAction={vehicleSelectionAction}
        resetViewRecommendations={survey.reset}
      />
      {isEmpty ? null : (
        <View
          testID="RecommendationsEditor.sortLine"
          style={[
            styles.sortLine,
            {
              borderColor: colors.subtleBorder,
              borderTopWidth: thinnestBorder(),
              borderBottomWidth: thinnestBorder(),
            },
          ]}
        >
          {sortAction ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={sortLineLabel}
              testID="RecommendationsEditor.sortLineButton"
              onPress={() => sortAction.onPress?.(undefined)}
              style={styles.sortLineButton}
            >
              {sortLineText}
            </Pressable>
          ) : (
            sortLineText
          )}
        </View>
      )}
    </View>
  );
  // Stays in place between pages and only starts or stops moving, so the end of the list does not
  // jump with each load.
  const footer = isLastPage ? null : (
    <ActivityIndicator
      testID="RecommendationsEditor.spinner"
      accessibilityLabel={intl.formatMessage(messages.loadingMore)}
      size="large"
      color={lookupColorByName('gray90') ?? undefined}
      animating={isLoadingNextPage}
      style={styles.spinner}
    />
  );
  // The recurring banner is placed beside the list and not among its rows, so it does not scroll
  // away with the cards.
  return (
    <View style={styles.screen} testID="RecommendationsEditor">
      <FlashList
        data={rows}
        keyExtractor={keyOfRow}
        getItemType={rowKind}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      {recurringCleaningTemplateField ? <RecommendationsRecurringBanner /> : null}
    </View>
  );
});

/**
 * The screen style fills the space its parent gives, which a scrolling list needs in order to have
 * a bounded height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  sortLine: { paddingVertical: 8 },
  sortLineButton: { minHeight: 44, justifyContent: 'center' },
  bannerBox: { borderRadius: 2, marginVertical: 8 },
  spinner: { marginVertical: 16 },
});
