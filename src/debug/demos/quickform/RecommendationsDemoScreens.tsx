/*
 * Shows the recommendations list and its empty card with ordinary, null and overloaded data. For
 * the ordinary list, compact rows are expanded into full cards, and the null and overloaded lists
 * spread that sample and replace parts of it. The overloaded cards come from a builder of their
 * own, which repeats names, badges and texts. All actions are idle or null, so pressing a control
 * changes neither the labels nor the list.
 */
import { StyleSheet, View } from 'react-native';

import { SegmentBookingExperienceType } from '../../../analytics/segment/propertyValues';
import { Keys } from '../../../icons/glyphs';
import type { RecommendationBadge_ } from '../../../recommendations/fetchers/recommendationReplies';
import type { RecommendationListItem } from '../../../recommendations/list/RecommendationCard';
import { RecommendationEmptyCard } from '../../../recommendations/list/RecommendationEmptyCard';
import {
  RecommendationsEditor,
  type RecommendationsEditorProps,
} from '../../../recommendations/list/RecommendationsEditor';
import { SortType } from '../../../resolvers/recommendations/sortAndFilter';
import { sampleAvatar } from '../samplePictures';

const doNothing = () => undefined;
/**
 * One object serves the time pickers and each card's preview, so these can be pressed without
 * effect.
 */
const idleAction = { onPress: doNothing };

const NAME = 'Marisol K.';
const OTHER_NAME = 'Casey T.';
const PHOTO_URL = sampleAvatar('virazo', 108);
/**
 * Ends in the single character "…", not three dots. overloadedCard cuts exactly one character from
 * the end and relies on this.
 */
const ABOUT =
  'I have helped neighbors with furniture, shelves, TV and small repairs for eight years. ' +
  'I bring my own tools, clean up after myself and always keep you posted on progress…';
const TWO_HOUR = '2 hour minimum required';

/**
 * Fills in the fields that are the same for all badges here; label, colors and icon come from the
 * caller. The colors are passed on as names, not as color values.
 */
const badge = (
  label: string,
  color: string,
  backgroundColor: string,
  icon: string,
): RecommendationBadge_ => ({
  __typename: 'RecommendationBadge_',
  label,
  color,
  backgroundColor,
  icon,
  detailsHtml: null,
  showInProfile: true,
});
/**
 * The label has a default so that rows can write elite(), while the overloaded list passes a
 * longer one. Each call makes a new object.
 */
const elite = (label = 'Elite Virazo') => badge(label, 'purple40', 'purple10', Keys.MedalStar);
const newVirazo = (label = 'New Virazo') => badge(label, 'purple50', 'yellow20', Keys.Smile);

/**
 * The as const keeps the type name a literal; it would otherwise widen to string and no longer fit
 * a reply type that expects that exact name.
 */
const rating = {
  __typename: 'ReviewStarRatingDisplay_' as const,
  stat: '4.7',
  description: '(3 reviews)',
};

/**
 * Holds only what varies from card to card; card() supplies the rest.
 */
interface CardRow {
  /**
   * A finished text with currency and unit, shown as given and never calculated.
   */
  rate: string;
  badges: RecommendationBadge_[];
  /**
   * False gives the card null in place of a rating, as on the second row.
   */
  rated: boolean;
  favorite: boolean;
  /**
   * True adds the fixed two-hour line; false gives null.
   */
  twoHour: boolean;
}

// One line per card: rate, badges, rating, heart and the two-hour line.
const CARD_ROWS: CardRow[] = [
  { rate: '$33.11/hr', badges: [elite()], rated: true, favorite: false, twoHour: true },
  { rate: '$23.11/hr', badges: [], rated: false, favorite: true, twoHour: false },
  { rate: '$25.11/hr', badges: [], rated: true, favorite: true, twoHour: true },
  { rate: '$13.11/hr', badges: [], rated: true, favorite: false, twoHour: false },
  { rate: '$43.18/hr', badges: [elite()], rated: true, favorite: false, twoHour: true },
  { rate: '$24.19/hr', badges: [], rated: true, favorite: false, twoHour: false },
  { rate: '$21.91/hr', badges: [elite(), elite()], rated: true, favorite: false, twoHour: true },
  {
    rate: '$83.33/hr',
    badges: [elite(), elite(), newVirazo()],
    rated: true,
    favorite: false,
    twoHour: true,
  },
  { rate: '$43.11/hr', badges: [], rated: true, favorite: false, twoHour: true },
];

/**
 * Used directly as a map callback, so index counts from 0 while ids count from 1: the first row
 * becomes "fake-recommendation-key-1". The first and fifth cards get one name and the others the
 * second. Only the first card receives the category counts and names; on the rest those keys are
 * absent, not null.
 */
const card = (row: CardRow, index: number): RecommendationListItem => ({
  id: `fake-recommendation-key-${index + 1}`,
  virazoName: index === 0 || index === 4 ? NAME : OTHER_NAME,
  virazoPhotoUrl: PHOTO_URL,
  posterRateDisplay: row.rate,
  badges: row.badges,
  reviewStarRatingDisplay: row.rated ? rating : null,
  isFavorite: row.favorite,
  twoHourMinimumRequiredDisplay: row.twoHour ? TWO_HOUR : null,
  overallInvoiceLabel: '5 overall jobs',
  aboutContent: ABOUT,
  previewVirazo: idleAction,
  ...(index === 0
    ? {
        categoryInvoicesCount: 12,
        categoryName: 'Hang Art, Mirror & Decor',
        categoryFamilyInvoicesCount: 30,
        categoryFamilyName: 'Mounting',
        pellanNumberOfWorkPhotos: 99,
      }
    : {}),
});

/**
 * The nine cards are the whole list: isLastPage is true, and fetching more does nothing. The other
 * two samples spread this object, so a new prop added here reaches them too unless they override
 * it.
 */
const regular: RecommendationsEditorProps = {
  bookingExperienceType: SegmentBookingExperienceType.recommendation,
  sortType: SortType.recommendation,
  pledgeBanner: {
    icon: Keys.TrustIcon,
    textHtml: 'Every Virazo is background and ID checked. Every task has a $1M Brightvow',
    pledgeLinkIcon: 'help-16',
    pledgeLinkUrl: 'https://www.virazo.com/how-it-works',
  },
  showPledgeBanner: true,
  selectedTimeLabel: '8:00 AM',
  selectedTimeWindowLabel: 'next_3_days',
  timePickerAction: idleAction,
  timeWindowsAction: idleAction,
  fetchMoreRecommendations: doNothing,
  isLastPage: true,
  isLoadingNextPage: false,
  emptyRecommendationDetails: { text: '', ctaKey: '' },
  recommendations: CARD_ROWS.map(card),
};

const tenTimes = (text: string) => Array.from({ length: 10 }, () => text).join(' ');
const joined = (text: string, times: number) => Array.from({ length: times }, () => text).join(' ');
/**
 * Calls make six times, so the badges are six separate objects with equal content.
 */
const sixOf = (make: () => RecommendationBadge_) => Array.from({ length: 6 }, make);

/**
 * Here the index goes into the id as it is, unlike in card(), which adds 1. The given fields are
 * spread last and so override any default. Rate, badges, heart and two-hour line have no default
 * and must come from the caller.
 */
const overloadedCard = (
  index: number,
  fields: Partial<RecommendationListItem>,
): RecommendationListItem => ({
  id: `fake-recommendation-key-${index}`,
  virazoName: tenTimes(NAME),
  virazoPhotoUrl: PHOTO_URL,
  reviewStarRatingDisplay: rating,
  overallInvoiceLabel: '5 overall jobs',
  // The first copy closes with "!", the second with no mark at all.
  aboutContent: `${ABOUT.slice(0, -1)}!${ABOUT.slice(0, -1)}`,
  previewVirazo: idleAction,
  ...fields,
});

/** The list samples by demo. */
export const recommendationSamples = {
  regular,
  null: {
    ...regular,
    pledgeBanner: { icon: null, textHtml: null, pledgeLinkIcon: null, pledgeLinkUrl: null },
    showPledgeBanner: null,
    emptyRecommendationDetails: null,
    selectedTimeLabel: null,
    selectedTimeWindowLabel: null,
    timePickerAction: null,
    timeWindowsAction: null,
    recommendations: [
      {
        id: null,
        virazoName: null,
        virazoPhotoUrl: null,
        posterRateDisplay: null,
        reviewStarRatingDisplay: null,
        overallInvoiceLabel: null,
        aboutContent: null,
        isFavorite: null,
        twoHourMinimumRequiredDisplay: null,
        previewVirazo: null,
        badges: [],
      },
    ],
  },
  overloaded: {
    ...regular,
    selectedTimeLabel: '8:00:00:00 AM',
    recommendations: [
      overloadedCard(1, {
        posterRateDisplay: '$23.111111111111111111111111111111111/hr',
        badges: sixOf(() => elite(joined('Elite Virazo', 9))),
        isFavorite: true,
        twoHourMinimumRequiredDisplay: TWO_HOUR,
      }),
      overloadedCard(2, {
        posterRateDisplay: '$23.11123123123123123/hr',
        badges: sixOf(() => newVirazo(joined('New Virazo', 9))),
        isFavorite: false,
        twoHourMinimumRequiredDisplay: joined(TWO_HOUR, 5),
      }),
    ],
  },
};

const ALERT =
  'There are no Virazos available at the date and time you selected. ' +
  'Try picking another time on the same day, or choose a different day for the task instead.';

/**
 * The null entry is null itself, not an object with a null text, so the card receives no details
 * at all.
 */
export const emptyCardSamples = {
  regular: { text: ALERT },
  null: null,
  overloaded: { text: `${ALERT}${ALERT}` },
};

// The null sample hands the list nulls where its props expect values, as a broken reply would.
const List = ({ sample, testID }: { sample: object; testID: string }) => (
  <View style={styles.fill} testID={testID}>
    <RecommendationsEditor {...(sample as RecommendationsEditorProps)} />
  </View>
);

export const DemoRecommendations = () => (
  <List sample={recommendationSamples.regular} testID="Recommendations.regular" />
);
export const DemoRecommendationsNullData = () => (
  <List sample={recommendationSamples.null} testID="Recommendations.null" />
);
export const DemoRecommendationsOverloaded = () => (
  <List sample={recommendationSamples.overloaded} testID="Recommendations.overloaded" />
);

export const DemoRecommendationEmptyCard = () => (
  <View style={styles.fill} testID="RecommendationEmptyCard.regular">
    <RecommendationEmptyCard emptyRecommendationDetails={emptyCardSamples.regular} />
  </View>
);
export const DemoRecommendationEmptyCardNullData = () => (
  <View style={styles.fill} testID="RecommendationEmptyCard.null">
    <RecommendationEmptyCard emptyRecommendationDetails={emptyCardSamples.null} />
  </View>
);
export const DemoRecommendationEmptyCardOverloaded = () => (
  <View style={styles.fill} testID="RecommendationEmptyCard.overloaded">
    <RecommendationEmptyCard emptyRecommendationDetails={emptyCardSamples.overloaded} />
  </View>
);

/**
 * Lets each stage take the full height of its parent. The demos read it only when they render, so
 * it may be defined below them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
