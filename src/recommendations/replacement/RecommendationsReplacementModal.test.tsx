/*
 * Checks that the replacement notice reads the same whatever date details it is given, and that
 * its button both runs and reports the dismiss action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../ui/testing/renderUi';
import { RecommendationsReplacementModal } from './RecommendationsReplacementModal';

describe('RecommendationsReplacementModal', () => {
  // Each row is a name for the test title and the props to spread; the expectations are shared, so
  // a text that varied with the props would fail one row.
  it.each([
    ['no date or time', {}],
    [
      'a date, a time and a range',
      { date: 'Jul 2', time: '10:00am PDT', variationDateRange: 'next_day' },
    ],
  ])('shows the same texts with %s and dismisses from its button', (_name, params) => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <RecommendationsReplacementModal
        {...params}
        dismissAction={{ analyticsName: 'Dismiss', onPress }}
      />,
    );
    expect(screen.getByText("We've found these Virazos available in the next 3 days")).toBeTruthy();
    expect(screen.getByText(/edit the search filters/)).toBeTruthy();
    fireEvent.press(screen.getByText('Sounds good'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The event name is built from the action's analyticsName, hence the match on 'Dismiss-Tapped'
    // as a part of it.
    expect(trackEvent).toHaveBeenCalledWith(
      expect.stringContaining('Dismiss-Tapped'),
      expect.anything(),
    );
  });
});
