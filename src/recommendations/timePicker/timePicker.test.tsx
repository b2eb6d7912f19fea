/*
 * Drives the time picker screen from opening to submitting and checks what goes back to the
 * opener. Navigation, the metro query and the draft lookup are replaced, while the building of the
 * items, the clock formatting and the sheet run for real. `open` fills the shared `mockParams`,
 * renders the screen and returns the callback spy, on which the tests then assert. Submitting
 * answers a little later than the press, so each test waits before it looks.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as draftDocuments from '../../hireflow/draftDocuments';
import { renderWithExperiments } from '../testing/renderWithExperiments';
import { RecommendationsTimePickerContainer } from './RecommendationsTimePickerContainer';

const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
let mockParams: Record<string, unknown> = {};
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names begin with "mock". `mockParams` is read on each `useRoute` call, so reassigning it in
// `open` takes effect. The real module is spread in first because `NavigationRouteContext` is
// still needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    key: 'time',
    name: 'quickForm_recommendationsTimePicker',
    params: mockParams,
  }),
}));
// No metro data means no zone, so the container falls back to the device's clock.
jest.mock('../../hireflow/quickFormDocuments', () => ({
  ...jest.requireActual('../../hireflow/quickFormDocuments'),
  useQuickFormActiveLocationAndMetroQuery: () => ({ data: null }),
}));

const window = (hour: number) => ({
  selectLabel: `${hour}:00`,
  shortLabel: `${hour}`,
  offsetSeconds: hour * 3600,
  durationSeconds: 3600,
});
/**
 * With no windows today, the first coming day is the first in the list. It offers 8:00 (28800) and
 * 10:00 (36000) after "Flexible".
 */
const DRAFT = {
  liveDraft: {
    fields: [
      {
        fieldName: 'schedule',
        fieldType: 'datetime_windows',
        datetimeWindowsExtra: {
          todayWindows: [],
          futureWindows: [window(8), window(10)],
          futureDays: 3,
          todayBuffer: 3600,
          disabled: [],
        },
      },
    ],
  },
};

beforeEach(() => {
  // Clears the calls of the shared `goBack` mock; without this its count of one would carry over
  // from test to test.
  jest.clearAllMocks();
  jest.spyOn(draftDocuments.QueryLookupDraft, 'using').mockResolvedValue({ data: DRAFT } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parameters must be set before rendering, since the container reads them on its first render.
 */
const open = async (previouslySelectedTime: number | null) => {
  const onTimeSelected = jest.fn();
  mockParams = {
    draftId: 'draft.1',
    timeWindowIsToday: false,
    previouslySelectedTime,
    onTimeSelected,
    recommendationId: 'set-1',
  };
  // The draft lookup is answered above; the client only has to be there.
  await renderWithExperiments(
    <NavigationRouteContext.Provider
      value={{ key: 'time-1', name: 'quickForm_recommendationsTimePicker', params: mockParams }}
    >
      <RecommendationsTimePickerContainer />
    </NavigationRouteContext.Provider>,
  );
  return onTimeSelected;
};

describe('RecommendationsTimePickerContainer', () => {
  it.each([
    ['no earlier time: "Flexible"', null, 'flexible', 'Flexible'],
    // The server's wall-clock text is handed back in the locale's time pattern.
    ['the earlier 10:00 preselected', 36000, 36000, '10:00am'],
  ])(
    'Submit at once hands back %s, after the spinner frame',
    async (_name, previous, value, label) => {
      const onTimeSelected = await open(previous);
      await waitFor(() => expect(screen.getByTestId('TimePicker.picker')).toBeTruthy());
      fireEvent.press(screen.getByTestId('TimePicker.submit'));
      // The spinner is drawn first; the answer follows on the next frame.
      expect(onTimeSelected).not.toHaveBeenCalled();
      // Waits 50 ms inside `act` for the deferred callback, which answers and then updates state.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(onTimeSelected).toHaveBeenCalledWith(value, label);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('hands back the picked window as a number with its label', async () => {
    const onTimeSelected = await open(null);
    const picker = await screen.findByTestId('TimePicker.picker');
    // Index 1 is 8:00, because "Flexible" takes index 0. The picker reports text, and the expected
    // answer is the number 28800.
    fireEvent(picker, 'onValueChange', '28800', 1);
    fireEvent.press(screen.getByTestId('TimePicker.submit'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onTimeSelected).toHaveBeenCalledWith(28800, '8:00am');
  });
});
