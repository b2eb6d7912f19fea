/*
 * Checks that pressing a row of the date-window sheet both tracks the choice and calls the opener
 * back. The rows come from `timeWindowItems` and are rendered in a real `ActionSheet`, so the
 * route and its container are not involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../ui/testing/renderUi';
import { ActionSheet } from '../../ui/sheets/ActionSheet';
import type { CalendarFilterOptions_ } from '../fetchers/recommendationReplies';
import { timeWindowMessages } from './messages';
import { timeWindowItems } from './RecommendationsTimeWindowsPopupContainer';

/**
 * The key matters most here: it decides the window type and is the end of the row's test id.
 */
const option = (key: string, label: string): CalendarFilterOptions_ => ({
  __typename: 'CalendarFilterOptions_',
  default: false,
  key,
  label,
  dates: [],
});

describe('the time-window sheet', () => {
  it.each([
    ['with a set id', 'set-4', { choice: 'next_week', recommendation_id: 'set-4' }],
    ['without one', undefined, { choice: 'next_week', recommendation_id: undefined }],
  ])(
    'sends the chosen window and the set under the vocabulary key, %s',
    (_name, recommendationId, properties) => {
      const onTimeWindowSelected = jest.fn();
      // "Today" is the window in force and "Next week" is pressed, so the expected values can only
      // come from the pressed row.
      const items = timeWindowItems({
        filterOptions: [option('today', 'Today'), option('next_week', 'Next week')],
        selectedTimeWindowType: 'today',
        onTimeWindowSelected,
        recommendationId,
      });
      const { trackEvent } = renderUi(
        <ActionSheet title={timeWindowMessages.title} items={items} />,
      );
      fireEvent.press(screen.getByTestId('ActionSheet-Item-next_week'));
      expect(trackEvent).toHaveBeenCalledWith(
        expect.stringContaining('TimeWindowOption-Selected'),
        properties,
      );
      // Comparing the whole list of calls also proves that one press calls back exactly once.
      expect(onTimeWindowSelected.mock.calls).toEqual([
        [{ newTimeWindowType: 'next_week', filterName: 'Next week', recommendationId }],
      ]);
    },
  );
});
