/*
 * Renders the schedule screen with its route, data hooks and bootstrap replaced, so that the
 * availability answer alone decides what each case shows. Each test sets that answer before
 * rendering, because the mocked hook reads it during render. The cases cover a failed or empty
 * answer, loading, and the preselected day and time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStorefront } from '../../storefront/testing/renderStorefront';
import type { PellanAvailabilityResponse_ } from '../fetchers/recommendationReplies';
import { RecommendationsTaskTimeContainer } from './RecommendationsTaskTimeContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The invitee id is a number on purpose of the param type, which allows both; the container
  // turns it into text.
  useRoute: () => ({
    key: 'schedule',
    name: 'quickForm_recommendationsTaskTime',
    params: {
      draftId: 'd1',
      inviteeId: 6028,
      virazoFirstName: 'Ben',
      initialDate: '2026-06-21',
      selectedTimeLabel: '10:00am',
    },
  }),
}));
/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables when their
 * names start with "mock". The call sits inside the hook's arrow function, so it runs at render
 * time, once this constant exists.
 */
const mockAvailability = jest.fn();
jest.mock('../../data/fetch/useFetchQuery', () => ({
  useFetchQuery: () => mockAvailability(),
}));
jest.mock('../../hireflow/draftDocuments', () => ({
  ...jest.requireActual('../../hireflow/draftDocuments'),
  // With no draft data the opening analytics events are held back and the button's properties stay
  // empty.
  useLookupDraftQuery: () => ({ data: null, loading: false }),
  // The container shows the drawer for this __typename alone; another one would leave the screen
  // without its content.
  useSelectFieldQuery: () => ({
    data: { field: { __typename: 'JobTemplateFieldDatetimeWindows_', id: 'd1.schedule' } },
    loading: false,
  }),
}));
jest.mock('../../resolvers/bootstrap/documents', () => ({
  ...jest.requireActual('../../resolvers/bootstrap/documents'),
  useAnalyticsBootstrapQuery: () => ({
    data: {
      bootstrap: {
        metro: {
          id: '1',
          name: 'Bay Area',
          countryIsoCode: 'US',
          timeZone: 'America/Los_Angeles',
          timeZoneDisplay: 'Pacific Time',
        },
      },
    },
  }),
}));

/**
 * The offset counts seconds from midnight here: hour 8 gives 28800 and hour 10 gives 36000.
 */
const slot = (label: string, hour: number) => ({
  disabled: false,
  selectLabel: label,
  offsetSeconds: hour * 3600,
  durationSeconds: 7200,
});
/**
 * The expected day and slot both stand second, so a screen that ignored the preselection would
 * show index 0 and fail the test.
 */
const REPLY: PellanAvailabilityResponse_ = {
  calendarData: {
    dates: [
      { date: '2026-06-20', disabled: false, sameday: true, slots: [slot('8:00am', 8)] },
      {
        date: '2026-06-21',
        disabled: false,
        sameday: false,
        slots: [slot('8:00am', 8), slot('10:00am', 10)],
      },
    ],
  },
} as PellanAvailabilityResponse_;

/**
 * The state is spread after the default, so a case can set loading to true, and refetch comes last
 * so the returned mock is the one the screen calls.
 */
const answer = (state: { data?: unknown; loading?: boolean; error?: unknown }) => {
  const refetch = jest.fn();
  mockAvailability.mockReturnValue({ loading: false, ...state, refetch });
  return refetch;
};

describe('the schedule screen', () => {
  it.each([
    // Loading ended without a reply: not an empty screen but the error with Retry.
    ['loads no availability', {}],
    ['answers with nothing in it', { data: { pellanAvailabilityData: null } }],
    ['fails', { error: new Error('offline') }],
  ])('shows the error with Retry when the availability request %s', (_name, state) => {
    const refetch = answer(state);
    renderStorefront(<RecommendationsTaskTimeContainer />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('RecommendationsTaskTime')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    // Shows that Retry reaches the availability request's refetch, and just once per press.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('draws nothing of its own while the availability loads', () => {
    // There is no reply here either, but the missing-reply error is held back while loading is
    // true.
    answer({ loading: true });
    renderStorefront(<RecommendationsTaskTimeContainer />);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByTestId('RecommendationsTaskTime')).toBeNull();
  });

  it('opens on the route’s day and the filter’s time', () => {
    answer({ data: { pellanAvailabilityData: REPLY } });
    renderStorefront(<RecommendationsTaskTimeContainer />);
    expect(screen.getByTestId('RecommendationsTaskTime')).toBeTruthy();
    // 2026-06-21 is the second enabled day and "10:00am" its second free slot, hence 1 in both
    // pickers.
    expect(screen.getByTestId('RecommendationsTaskTime-DatePicker').props.selectedIndex).toBe(1);
    expect(screen.getByTestId('RecommendationsTaskTime-TimePicker').props.selectedIndex).toBe(1);
  });
});
