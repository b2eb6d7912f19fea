/*
 * Checks one rule on three different headers: the cross sits at the right edge by its own absolute
 * placement, and a press reaches the close action. A table row gives a name, the cross's test id
 * and a function that draws the header around a given close callback. The single test body renders
 * the row, reads the style of the control found by id, then presses it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderUi } from '../ui/testing/renderUi';
import PrivateFeedback from './reviews/privateFeedback/PrivateFeedback';
import { ReviewTopBar } from './reviews/ratingsAndReviews/ReviewTopBar';
import { BlobAvatarHeader } from './tips/BlobAvatarHeader';

/**
 * Empty choice lists are enough, because the test touches nothing but the cross.
 */
const noRatings = {
  negative: { title: 'Not good', choices: [] },
  neutral: { title: 'Okay', choices: [] },
  positive: { title: 'Great', choices: [] },
};
/**
 * Stands in for the setters; it changes nothing, so the drawn step and answers stay as given.
 */
const idle = async () => {};

// Each header's cross, as the screens draw it; the press reaches the screen's close action.
const HEADERS: [string, string, (close: () => void) => ReactElement][] = [
  [
    'the private feedback',
    'PrivateFeedback-close',
    (close) => (
      <PrivateFeedback
        virazoFirstName="Daniel"
        question="How was %{virazo_name}'s work?"
        ratings={noRatings}
        activeStep={0}
        selectedRating={null}
        setSelectedRating={idle}
        answers={[]}
        setAnswers={idle}
        textAnswer={null}
        setTextAnswer={idle}
        submitPrivateFeedbackAction={{ onPress: () => {} }}
        dismissPrivateReviewScreen={{ onPress: close }}
        navigateToLiveChat={{}}
        onInfoAction={{}}
        privateFeedbackInfoText="Your feedback will stay private to Velmora."
      />
    ),
  ],
  [
    'the public review',
    'ReviewTopBar-close',
    (close) => <ReviewTopBar closeAction={{ onPress: close }} />,
  ],
  [
    'the tip screens',
    'Tips-BlobAvatarHeader-CloseButton',
    (close) => <BlobAvatarHeader closeTipAction={{ onPress: close }} />,
  ],
];

describe('the close control of the screens after a task', () => {
  it.each(HEADERS)(
    'of %s is placed out of the flow at the right edge, and closes',
    (_, testId, draw) => {
      const close = jest.fn();
      renderUi(draw(close));
      // The id must sit on the pressable itself: its style is read and the press is fired on the
      // same element.
      const control = screen.getByTestId(testId);
      // The placement is the pressable's own, so the row around it does not push it elsewhere.
      const placed = StyleSheet.flatten(control.props.style);
      expect(placed).toMatchObject({ position: 'absolute', right: 8 });
      // `toMatchObject` passes over extra keys, so a `left` beside `right: 8` would go unnoticed
      // without this line.
      expect(placed.left).toBeUndefined();
      fireEvent.press(control);
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
