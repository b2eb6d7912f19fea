/*
 * Renders the review view and its parts, the morphing button, the star row and the information
 * sheet, and checks them through what a user sees or presses. State changes are driven by
 * rendering again with new props, which keeps the mounted component and so shows what it remembers
 * from earlier props. Analytics are read from the trackEvent mock that renderUi returns, where
 * event names carry the prefix "TestScreen".
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryPalette as defaultPalette } from '../../../ui/colors';
import { renderUi } from '../../../ui/testing/renderUi';
import { InfoActionSheet } from './InfoActionSheet';
import { MorphingButton, MorphingButtonState } from './MorphingButton';
import { filledStars, Rating } from './Rating';
import { RatingsAndReviews } from './RatingsAndReviews';

const STARS = ['1', '2', '3', '4', '5'].map((value) => ({ label: '', value }));
/**
 * The style may be nested arrays, so it is flattened before the colour is read. The surface is
 * looked up at each call, which gives the colour of the latest render.
 */
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('MorphingButton-surface').props.style)
    .backgroundColor as string;
/**
 * Gives one boolean per star from 1 to 5, true where that star contains the filled mark. Looking
 * inside each star ties a mark to its own position instead of merely counting marks.
 */
const starStates = () =>
  STARS.map(
    ({ value }) =>
      within(screen.getByTestId(`RatingStar-${value}`)).queryByTestId('RatingStar-filled') !== null,
  );

describe('the review view', () => {
  it('draws the title, the separator and the submit button with every input empty', () => {
    renderUi(<RatingsAndReviews />);
    expect(
      screen.getByText("Feedback received. We'll use this to improve your experience."),
    ).toBeTruthy();
    expect(screen.getByTestId('RatingsAndReviews-separator')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Post public review' })).toBeTruthy();
    expect(screen.queryByText('Leave your public review')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('RatingsAndReviews-review')).toBeNull();
  });

  // The rows are the three combinations with at least one switch off; the test after this one
  // covers both switches on. The name is passed in each row, so a missing name cannot be what
  // hides the checkbox.
  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('hides the favourite unless both switches are on (allow %s, display %s)', (allow, display) => {
    renderUi(
      <RatingsAndReviews
        virazoName="Ana"
        allowFavorite={allow}
        displayFavoriteQuestion={display}
      />,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('labels the favourite by its value and reports a change', () => {
    const onChange = jest.fn();
    const { rerenderUi, trackEvent } = renderUi(
      <RatingsAndReviews
        virazoName="Ana"
        allowFavorite
        displayFavoriteQuestion
        onFavoriteSelected={{ analyticsName: 'AddFavorite', onChange }}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add Ana to my favorites' }));
    // The handler gets the new value first and the analytics context second, which is undefined
    // because this action defines none.
    expect(onChange).toHaveBeenCalledWith(true, undefined);
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-AddFavorite-Tapped', { choice: true });
    // The label follows the favoriteSelected prop, so the owner has to pass the new value back for
    // the text to change.
    rerenderUi(
      <RatingsAndReviews virazoName="Ana" allowFavorite displayFavoriteQuestion favoriteSelected />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'Ana has been added to your favorites!' }),
    ).toBeTruthy();
  });

  // reviewSubmissionLoading has three meanings here: absent is not yet sent, true is being sent,
  // and false is sent. Treating absent and false alike would show "Posted!" on a form nobody has
  // submitted.
  it('moves the button from post to posting with dots to posted with a check, and greys the form only while posting', () => {
    const props = {
      overallRatingQuestion: { answers: STARS, onSelectAction: {} },
      writtenReviewQuestion: '',
    };
    const { rerenderUi } = renderUi(<RatingsAndReviews {...props} />);
    // A function rather than a stored value, because the colour has to be read again after each
    // render.
    const titleColor = () =>
      StyleSheet.flatten(screen.getByText('Public Review').props.style).color as string;
    expect(titleColor()).not.toBe(defaultPalette.clientFeedbackDisabled);

    rerenderUi(<RatingsAndReviews {...props} reviewSubmissionLoading />);
    expect(screen.getByText('Posting public review')).toBeTruthy();
    expect(screen.getByTestId('MorphingButton-dots')).toBeTruthy();
    expect(titleColor()).toBe(defaultPalette.clientFeedbackDisabled);

    rerenderUi(<RatingsAndReviews {...props} reviewSubmissionLoading={false} />);
    expect(screen.getByText('Posted!')).toBeTruthy();
    expect(screen.getByTestId('MorphingButton-check')).toBeTruthy();
    expect(screen.queryByTestId('MorphingButton-dots')).toBeNull();
    // Once posted, the surface is centred in its parent by its own alignSelf value.
    expect(
      StyleSheet.flatten(screen.getByTestId('MorphingButton-surface').props.style).alignSelf,
    ).toBe('center');
    expect(titleColor()).not.toBe(defaultPalette.clientFeedbackDisabled);
  });
});

describe('the morphing button', () => {
  const copies = { initialCopy: 'Send', submittedCopy: 'Sending', postedCopy: 'Sent' };

  // The same mounted button goes from initial to submitted to posted and back to initial. The
  // background changes once, at submitted, and then stays, so the last step shows the first text
  // again on the submitted background.
  it('never sets its colours back: posted keeps the submitted background, initial keeps both', () => {
    const { rerenderUi } = renderUi(
      <MorphingButton {...copies} submitAction={{}} currentState={MorphingButtonState.initial} />,
    );
    // It starts as the app's primary button: the confirm green with white text.
    expect(backgroundOf()).toBe(defaultPalette.confirm);
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe(
      defaultPalette.whiteText,
    );
    rerenderUi(
      <MorphingButton {...copies} submitAction={{}} currentState={MorphingButtonState.submitted} />,
    );
    expect(backgroundOf()).toBe(defaultPalette.virazoProfileBarProgress);
    rerenderUi(
      <MorphingButton {...copies} submitAction={{}} currentState={MorphingButtonState.posted} />,
    );
    expect(backgroundOf()).toBe(defaultPalette.virazoProfileBarProgress);
    rerenderUi(
      <MorphingButton {...copies} submitAction={{}} currentState={MorphingButtonState.initial} />,
    );
    expect(screen.getByText('Send')).toBeTruthy();
    expect(backgroundOf()).toBe(defaultPalette.virazoProfileBarProgress);
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe(
      defaultPalette.whiteText,
    );
  });

  // The disabled grey has to win over the colours of each stage, and a press must not reach the
  // action in any of them.
  it.each([MorphingButtonState.initial, MorphingButtonState.submitted, MorphingButtonState.posted])(
    'is grey and takes no taps while disabled (stage %s)',
    (stage) => {
      const onPress = jest.fn();
      renderUi(
        <MorphingButton {...copies} submitAction={{ onPress }} currentState={stage} disabled />,
      );
      expect(backgroundOf()).toBe(defaultPalette.separator);
      fireEvent.press(screen.getByTestId('MorphingButton'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // postedCopy is left out, so the button has no third text to move to and stays in its submitted
  // look.
  it('keeps the dots when no posted copy moves it on', () => {
    renderUi(
      <MorphingButton
        initialCopy="Tip"
        submittedCopy="Tipping"
        submitAction={{}}
        currentState={MorphingButtonState.submitted}
      />,
    );
    expect(screen.getByText('Tipping')).toBeTruthy();
    expect(screen.getByTestId('MorphingButton-dots')).toBeTruthy();
  });

  // Looking a name up by number works only while MorphingButtonState is a numeric enum that exists
  // at runtime. String members would have no such reverse entries, and other numbers or another
  // order would change the result.
  it('keeps the reverse names of its stages', () => {
    expect([0, 1, 2].map((value) => MorphingButtonState[value])).toEqual([
      'initial',
      'submitted',
      'posted',
    ]);
  });
});

// The value is matched against the answers: "4" is the fourth answer, so four stars fill. "9"
// matches none and fills nothing, just like null, rather than filling the whole row.
describe('the star row', () => {
  it.each([
    [null, [false, false, false, false, false]],
    ['1', [true, false, false, false, false]],
    ['4', [true, true, true, true, false]],
    ['5', [true, true, true, true, true]],
    ['9', [false, false, false, false, false]],
  ])('fills up to %s', (selected, expected) => {
    expect(filledStars(STARS, selected)).toEqual(expected);
  });

  it('fills up to the tapped star, sends the select event with the star, then tells its owner', () => {
    const onPress = jest.fn();
    // The row adds the tapped value to analyticsContext, and both the event properties and onPress
    // receive the merged object. For star 4 the choice is therefore "overall_rating_question_4".
    // analyticsActionKey supplies the end of the event name, where the favourite's event has
    // "Tapped".
    const action = {
      analyticsName: 'star_overall_rating_question',
      analyticsActionKey: 'Selected',
      analyticsContext: { dimensionKey: 'overall_rating_question' },
      getAnalyticsProperties: (context?: { dimensionKey?: string; value?: string }) => ({
        choice: `${context?.dimensionKey}_${context?.value}`,
      }),
      onPress,
    };
    const { trackEvent } = renderUi(<Rating answers={STARS} onSelectAction={action} />);
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(starStates()).toEqual([true, true, true, true, false]);
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-star_overall_rating_question-Selected', {
      choice: 'overall_rating_question_4',
    });
    expect(onPress).toHaveBeenCalledWith({ dimensionKey: 'overall_rating_question', value: '4' });
    // A lower star after a higher one empties the stars above it: going from 4 to 2 leaves two
    // filled.
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    expect(starStates()).toEqual([true, true, false, false, false]);
  });

  // The value prop only seeds the selection at mount. An owner that needs to replace the selection
  // cannot do so by passing another value to the mounted row.
  it('keeps its own selection when the owner passes another value later', () => {
    const { rerenderUi } = renderUi(<Rating answers={STARS} onSelectAction={{}} value="3" />);
    rerenderUi(<Rating answers={STARS} onSelectAction={{}} value="1" />);
    expect(starStates()).toEqual([true, true, true, false, false]);
  });
});

describe('the information sheet', () => {
  // The braces in the title check that text which looks like a placeholder is shown as it is.
  it('shows plain texts unchanged; the cross goes back quietly, the area above with "Cancel"', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <InfoActionSheet navigateBackToForm={{ onPress }} title="A {b} title" body="Plain body" />,
    );
    expect(screen.getByText('A {b} title')).toBeTruthy();
    expect(screen.getByText('Plain body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Asserted before the second press, since that press does send an event and would hide one
    // sent by the cross.
    expect(trackEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the form' }));
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-Cancel-Tapped', {});
    // Both ways out call the same handler, one press each, so the owner cannot tell from the
    // number of calls which was used.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
