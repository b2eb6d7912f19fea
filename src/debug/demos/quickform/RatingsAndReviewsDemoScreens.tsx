/*
 * Shows the review form with ordinary, favorite, null, partial and overlong data. A builder makes
 * a full example that also holds texts for the surrounding screen; these are stripped before the
 * rest reaches the form. The samples are built once when the module loads, and each demo passes
 * one of them to a shared stage.
 */
import { StyleSheet, View } from 'react-native';

import {
  RatingsAndReviews,
  type RatingsAndReviewsProps,
} from '../../../posttask/reviews/ratingsAndReviews/RatingsAndReviews';

/**
 * Stands for an action that is present but has no handler; the answers and the info action share
 * it.
 */
const emptyAction = {};

const VIRAZO_NAME = 'Sam';
const FAVORITE_NAME = 'Ana Kowalczykowska';
const REVIEW_QUESTION =
  'How would you describe your Virazo to the next client, in a public review?';

const ASPECT_QUESTIONS = [
  'How efficient was your Virazo?',
  'Was your Virazo on time?',
  'How well did your Virazo keep you informed?',
];

/** A sample as the review screen builds it: the form's props and the texts around them. */
export interface ReviewExample extends RatingsAndReviewsProps {
  /**
   * This and the next two fields are not props of the form. formProps removes them, so changing
   * them has no effect on the demos here.
   */
  headerTitle: string;
  headerAmount: string;
  aspectQuestions: string[];
}

/**
 * Takes only one parameter, so it can be handed straight to map, whose index and array arguments
 * are ignored.
 */
const tenTimes = (text: string) => Array.from({ length: 10 }, () => text).join(' ');

/**
 * The review form's sample. "partial" leaves out the aspect questions and the Virazo's name, so
 * the form's texts that name them stand without it; "overload" writes every text ten times,
 * the name too.
 */
export const createExample = (variant?: 'partial' | 'overload'): ReviewExample => {
  // Built anew on each call, though ASPECT_QUESTIONS and emptyAction are shared between results.
  // The answers carry the strings "1" to "5" as values, not numbers.
  const regular: ReviewExample = {
    headerTitle: 'Rate your task',
    headerAmount: '$84.50',
    aspectQuestions: ASPECT_QUESTIONS,
    overallRatingQuestion: {
      answers: ['1', '2', '3', '4', '5'].map((value) => ({ label: '', value })),
      onSelectAction: emptyAction,
    },
    writtenReviewQuestion: REVIEW_QUESTION,
    virazoName: VIRAZO_NAME,
    displayFavoriteQuestion: true,
    disableSubmit: false,
    reviewSubmissionLoading: false,
    onInfoAction: emptyAction,
  };
  if (variant === 'partial') {
    // The rest pattern leaves the name out altogether, so the key is absent rather than undefined.
    // That works only because the form's props make it optional.
    const { virazoName: _name, ...rest } = regular;
    return { ...rest, aspectQuestions: [] };
  }
  if (variant === 'overload') {
    return {
      ...regular,
      headerTitle: tenTimes(regular.headerTitle),
      headerAmount: tenTimes(regular.headerAmount),
      aspectQuestions: ASPECT_QUESTIONS.map(tenTimes),
      writtenReviewQuestion: tenTimes(REVIEW_QUESTION),
      virazoName: tenTimes(VIRAZO_NAME),
    };
  }
  return regular;
};

// The builder's texts around the form are the screen's, not the form's: each demo hands the
// form its own props only.
const formProps = ({
  headerTitle: _title,
  headerAmount: _amount,
  aspectQuestions: _questions,
  ...form
}: ReviewExample): RatingsAndReviewsProps => form;

/**
 * After formProps, partial differs from regular only by the missing name, and overflow only by the
 * longer question and name. In favorite the overrides follow the spread, so the longer name
 * replaces the builder's.
 */
export const ratingsAndReviewsSamples = {
  regular: formProps(createExample()),
  favorite: {
    ...formProps(createExample()),
    allowFavorite: true,
    displayFavoriteQuestion: true,
    favoriteSelected: true,
    virazoName: FAVORITE_NAME,
  },
  null: {
    overallRatingQuestion: null,
    writtenReviewQuestion: null,
    virazoName: null,
    disableSubmit: null,
    onInfoAction: null,
    reviewSubmissionLoading: false,
  },
  partial: formProps(createExample('partial')),
  overflow: formProps(createExample('overload')),
};

/**
 * Allows null for each prop while keeping optional ones optional, so one stage accepts the null
 * sample as well as the complete ones.
 */
type NullableProps = { [K in keyof RatingsAndReviewsProps]: RatingsAndReviewsProps[K] | null };

/**
 * The cast hides the nulls from the compiler, so the form has to cope with them at run time.
 */
const Stage = ({ sample, testID }: { sample: NullableProps; testID: string }) => (
  <View style={styles.fill} testID={testID}>
    <RatingsAndReviews {...(sample as RatingsAndReviewsProps)} />
  </View>
);

export const DemoRatingsAndReviews = () => (
  <Stage sample={ratingsAndReviewsSamples.regular} testID="RatingsAndReviews.regular" />
);
export const DemoRatingsAndReviewsShowFavorite = () => (
  <Stage sample={ratingsAndReviewsSamples.favorite} testID="RatingsAndReviews.favorite" />
);
export const DemoRatingsAndReviewsEmpty = () => (
  <Stage sample={ratingsAndReviewsSamples.null} testID="RatingsAndReviews.null" />
);
export const DemoRatingsAndReviewsPartial = () => (
  <Stage sample={ratingsAndReviewsSamples.partial} testID="RatingsAndReviews.partial" />
);
export const DemoRatingsAndReviewsOverflow = () => (
  <Stage sample={ratingsAndReviewsSamples.overflow} testID="RatingsAndReviews.overflow" />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
