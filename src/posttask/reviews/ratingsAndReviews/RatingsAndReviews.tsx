/*
 * Draws the public review form: an optional top bar, a scrolling body with the star question, the
 * written review and the favorite checkbox, and a footer holding the submit button. The owner
 * supplies data and actions as props, and taps, typed text and checkbox changes go back out
 * through those actions. Inside, the form tracks just the focus of the text box and the stage of
 * the submit button, while the star row keeps its own selection. The loading flag has two effects:
 * it greys much of the body and it moves the button from one stage to the next.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../core/assets';
import { useColors, useTextStyles } from '../../../core/context/hooks';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../../ui/buttons';
import { thinnestBorder } from '../../../ui/colors';
import { Checkbox } from '../../../ui/controls';
import { useKeyboardShown } from '../../../ui/hooks/useKeyboardShown';
import { KeyboardAvoidingView } from '../../../ui/keyboard';
import { FormattedText, TextInput } from '../../../ui/text';
import { buttonAction, type ActionObject } from './actions';
import { reviewViewMessages as messages } from './messages';
import { MorphingButton, MorphingButtonState } from './MorphingButton';
import { Rating, type StarAnswer, type StarContext } from './Rating';
import { ReviewTopBar } from './ReviewTopBar';

/**
 * Spread onto the checkbox ahead of its value, testID and title, so it can supply the change
 * handler and analytics names but cannot override those three.
 */
export interface FavoriteCheckboxAction {
  analyticsName?: string | null;
  analyticsActionKey?: string;
  onChange?: (value: boolean) => void;
}

/**
 * A section is drawn according to which props are present, so leaving out a question is how the
 * owner hides it.
 */
export interface RatingsAndReviewsProps {
  topBar?: { closeAction: ActionObject };
  /**
   * The row of stars gets no starting value from this form, so it opens with none filled; later
   * taps reach the owner through onSelectAction with the star's value in the context.
   */
  overallRatingQuestion?: {
    answers: readonly StarAnswer[];
    onSelectAction: ActionObject<StarContext>;
  };
  /**
   * Works as a switch: the section is hidden for undefined alone, so an empty string still shows
   * it. The string itself is not drawn; the heading comes from the messages.
   */
  writtenReviewQuestion?: string;
  onWrittenReviewChangeText?: (text: string) => void;
  virazoName?: string;
  /**
   * The checkbox needs both this and displayFavoriteQuestion; with either one false the section is
   * left out.
   */
  allowFavorite?: boolean;
  displayFavoriteQuestion?: boolean;
  /**
   * Controlled by the owner: the checkbox and its title follow this prop, so onChange has to lead
   * to a new value here before the wording turns from "Add … to my favorites" to "… has been
   * added".
   */
  favoriteSelected?: boolean;
  onFavoriteSelected?: FavoriteCheckboxAction;
  onInfoAction?: ActionObject;
  submitAction?: ActionObject;
  /**
   * Passed straight to the button. Loading does not set it here, so an owner who wants the button
   * disabled while posting has to say so.
   */
  disableSubmit?: boolean;
  reviewSubmissionLoading?: boolean;
}

/**
 * The morphing stage of the review: submitted while posting, posted once posting ends after
 * that; posted stays.
 */
export const useReviewMorphingState = (loading: boolean) => {
  // As loading goes false, true, false, the stage goes initial, submitted, posted. A further true
  // matches neither condition below, so posted holds until the component unmounts.
  const [state, setState] = useState(MorphingButtonState.initial);
  // Set during render instead of in an effect, so React renders again with the new stage before
  // anything is painted. The check on the current stage is what stops this from looping.
  if (loading && state === MorphingButtonState.initial) setState(MorphingButtonState.submitted);
  // A form that mounts with loading false is still at initial, so it cannot jump to posted without
  // passing through submitted.
  if (!loading && state === MorphingButtonState.submitted) setState(MorphingButtonState.posted);
  return state;
};

/** The public review form; draws with any of its inputs absent. */
export function RatingsAndReviews({
  topBar,
  overallRatingQuestion,
  writtenReviewQuestion,
  onWrittenReviewChangeText,
  virazoName = '',
  allowFavorite = false,
  displayFavoriteQuestion = false,
  favoriteSelected = false,
  onFavoriteSelected,
  onInfoAction,
  submitAction = {},
  disableSubmit = false,
  reviewSubmissionLoading = false,
}: RatingsAndReviewsProps) {
  const colors = useColors();
  const intl = useIntl();
  const textStyles = useTextStyles();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const scroll = useRef<ScrollView>(null);
  const morphingState = useReviewMorphingState(reviewSubmissionLoading);
  // The box's own border shows the focus; the input inside draws no second frame.
  const [boxFocused, setBoxFocused] = useState(false);
  // Fills the {virazoName} placeholder of each message that is handed these values.
  const values = { virazoName };
  // Undefined unless posting, so every `grey ?? color` below falls back to its normal color. The
  // stars and the footer's border do not use it and keep theirs.
  const grey = reviewSubmissionLoading ? colors.clientFeedbackDisabled : undefined;
  const linkColor = grey ?? colors.labelActive;
  const Help = Assets.InformationHelp;

  // The written review sits low in the body, so the form scrolls to its end once the keyboard is
  // up. The ref is read when the event fires, which is why the effect needs no dependencies, and
  // the cleanup drops the listener on unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd());
    return () => shown.remove();
  }, []);

  // The footer is outside the ScrollView but inside the KeyboardAvoidingView, so the submit button
  // does not scroll away and moves up with the keyboard. Its bottom padding is 16, plus the bottom
  // inset while the keyboard shows: with an inset of 34 that is 50 instead of 16. Persisting
  // handled taps lets a star or link react to the first tap while the keyboard is open, instead of
  // that tap merely closing it.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.contentBackground }]}
      testID="RatingsAndReviews"
    >
      {topBar ? <ReviewTopBar closeAction={topBar.closeAction} /> : null}
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <FormattedText
            semantic="mobileH3"
            style={{ color: grey ?? colors.boldTitle }}
            message={messages.feedbackTitle}
          />
          <View
            style={[styles.separator, { backgroundColor: grey ?? colors.separator }]}
            testID="RatingsAndReviews-separator"
          />
          {overallRatingQuestion ? (
            <View style={styles.section}>
              <FormattedText
                semantic="mobileH2"
                accessibilityRole="header"
                style={{ color: grey ?? colors.boldTitle }}
                message={messages.ratingQuestion}
                values={values}
              />
              <AutomaticButtons.Button
                variant={ButtonVariant.custom}
                {...buttonAction(onInfoAction)}
                testID="RatingsAndReviews-info"
                style={styles.link}
              >
                <View style={styles.linkRow}>
                  <FormattedText
                    semantic="mobileButton2"
                    style={{ color: linkColor }}
                    message={messages.howReviewQuestion}
                  />
                  <Help width={16} height={16} color={linkColor} style={styles.linkIcon} />
                </View>
              </AutomaticButtons.Button>
              <Rating
                answers={overallRatingQuestion.answers}
                onSelectAction={overallRatingQuestion.onSelectAction}
              />
            </View>
          ) : null}
          {writtenReviewQuestion !== undefined ? (
            <View style={styles.section}>
              <FormattedText
                semantic="mobileLabel2"
                style={{ color: grey ?? colors.boldTitle }}
                message={messages.publicReviewTitle}
              />
              <View
                style={[
                  styles.box,
                  { borderColor: grey ?? (boxFocused ? colors.body : colors.reviewStarRating) },
                  boxFocused ? styles.boxFocused : null,
                ]}
                testID="RatingsAndReviews-reviewBox"
              >
                <TextInput
                  multiline
                  editable
                  autoFocus={false}
                  autoCapitalize="sentences"
                  textAlignVertical="top"
                  accessibilityLabel={intl.formatMessage(messages.publicReviewTitle)}
                  placeholder={intl.formatMessage(messages.writtenReviewPlaceholder, values)}
                  onChangeText={onWrittenReviewChangeText}
                  onFocus={() => setBoxFocused(true)}
                  onBlur={() => setBoxFocused(false)}
                  testID="RatingsAndReviews-review"
                  style={[styles.input, grey ? { color: grey } : null]}
                />
              </View>
            </View>
          ) : null}
          {allowFavorite && displayFavoriteQuestion ? (
            <View style={styles.section}>
              <Checkbox
                {...onFavoriteSelected}
                value={favoriteSelected}
                testID="RatingsAndReviews-favorite"
                title={intl.formatMessage(
                  favoriteSelected ? messages.addedFavVirazoTitle : messages.addFavVirazoTitle,
                  values,
                )}
                titleStyle={[textStyles?.label, { color: grey ?? colors.label }]}
              />
            </View>
          ) : null}
        </ScrollView>
        <View
          style={[
            styles.footer,
            {
              borderTopColor: colors.separator,
              paddingBottom: 16 + (keyboardShown ? insets.bottom : 0),
            },
          ]}
        >
          <MorphingButton
            initialCopy={messages.submit}
            submittedCopy={messages.posting}
            postedCopy={messages.posted}
            submitAction={submitAction}
            disabled={disableSubmit}
            currentState={morphingState}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The browser's focus ring off: the box around the input shows the focus instead. */
const NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/**
 * Focus thickens the box's border from 1 to 2 and cuts its padding from 12 to 11. Both add up to
 * 13, so the text does not shift when focus changes; alter the two pairs together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  separator: { height: thinnestBorder(), marginVertical: 16 },
  section: { marginBottom: 24 },
  link: { alignSelf: 'flex-start', minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginLeft: 4 },
  box: { minHeight: 160, borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 8 },
  boxFocused: { borderWidth: 2, padding: 11 },
  input: { minHeight: 136, textAlignVertical: 'top', ...NO_OUTLINE },
  footer: { borderTopWidth: thinnestBorder(), paddingHorizontal: 16, paddingTop: 16 },
});
