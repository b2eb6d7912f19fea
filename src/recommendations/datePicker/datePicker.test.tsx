/*
 * Checks the day labels, the range label and the whole date-range screen. The label tests call the
 * formatting functions directly, while the screen tests render the container with a mocked route
 * and drive it through its test IDs. A range is proved by what the `setDateRange` mock receives,
 * since that is the screen's only output besides going back. The navigation mock is shared by the
 * screen tests, so its calls are cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createIntl } from 'react-intl';

import { loadedTranslationTable } from '../../core/assets/translations';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { dayItemsOf } from '../../tasks/taskInfo/reschedule/rescheduleModel';
import { DateFormat } from '../../ui/dates/DateFormat';
import { renderRoute } from '../testing/renderRoute';
import { dateItemsOf } from '../taskTime/taskTimeModel';
import { createDates, rangeLabelOf } from './createDates';
import { RecommendationsDatePickerContainer } from './RecommendationsDatePickerContainer';

/**
 * Jest hoists `jest.mock` above these declarations and lets its factory refer to outer variables
 * only if their names begin with "mock".
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The arrow function reads `mockParams` when the hook is called, so each render sees what `open`
  // assigned last.
  useRoute: () => ({
    key: 'dates',
    name: 'quickForm_recommendationsDatePicker',
    params: mockParams,
  }),
}));

const day = (date: string, disabled = false) => ({
  __typename: 'CalendarDates_' as const,
  date,
  disabled,
  label: date,
  sameday: false,
});
/**
 * The 19th is disabled, so the offered positions are 0 for the 18th, 1 for the 20th and 2 for the
 * 21st.
 */
const CALENDAR = {
  __typename: 'CalendarData_' as const,
  dates: [day('2026-06-18'), day('2026-06-19', true), day('2026-06-20'), day('2026-06-21')],
};
/**
 * This zone is 14 hours ahead of UTC, one extreme; the locale cases use one behind UTC.
 */
const intl = createIntl({ locale: 'en', timeZone: 'Pacific/Kiritimati' });

describe("the date pickers' day labels in each locale", () => {
  // The date locale is set outside the `intl` object, so it is put back to English for the tests
  // that follow.
  afterEach(() => {
    DateFormat.clear();
    configureAndReturnDateLocale('en');
  });

  // Thursday 31 December 2026, a day of the range picker, the Virazo's times and a reschedule.
  it.each([
    ['en-US', 'en', 'Thu, Dec 31'],
    ['en-GB', 'en-GB', 'Thu 31 Dec'],
    ['fr-FR', 'fr', 'jeu. 31 déc.'],
    ['de-DE', 'de', 'Do., 31. Dez.'],
    ['pt-PT', 'pt', 'qui, 31 dez'],
  ])('%s: %s', (locale, table, label) => {
    DateFormat.clear();
    configureAndReturnDateLocale(locale);
    // Midnight UTC on 31 December is still the 30th in Los Angeles, so formatting in the viewer's
    // zone would fail here.
    const shown = createIntl({
      locale,
      timeZone: 'America/Los_Angeles',
      messages: loadedTranslationTable(table as 'en'),
    });
    const now = dayjs('2026-12-20T12:00:00Z');
    expect(createDates([day('2026-12-31')], shown)[0]?.label).toBe(label);
    const block = { date: '2026-12-31', slots: [] };
    // The three label builders belong to different screens and must agree on one text per locale;
    // changing the format in just one of them breaks this test.
    expect(dateItemsOf([block] as never, shown, 'America/Los_Angeles', now)[0]?.label).toBe(label);
    expect(dayItemsOf([block] as never, shown, { today: '', tomorrow: '' }, now)[0]?.label).toBe(
      label,
    );
  });
});

describe('createDates', () => {
  it('labels calendar days as such, whatever the zone', () => {
    // Formatted as a calendar day: a zone far from UTC moves no day.
    expect(createDates([day('2026-06-18')], intl)).toEqual([
      { value: '2026-06-18', label: 'Thu, Jun 18' },
    ]);
  });

  it.each([
    ['one day', 1, 1, 'Jun 19'],
    ['several', 0, 2, 'Jun 18 - Jun 20'],
  ])('labels a range of %s', (_name, start, end, label) => {
    expect(rangeLabelOf(['Jun 18', 'Jun 19', 'Jun 20'], start, end)).toBe(label);
  });
});

describe('RecommendationsDatePickerContainer', () => {
  // Assigns the route params before rendering, because the container reads them on its first
  // render. Returns the callback mock for checking the range.
  const open = (calendarData = CALENDAR) => {
    const setDateRange = jest.fn();
    mockParams = { calendarData, setDateRange, recommendationId: 'set-1' };
    renderRoute(
      'quickForm_recommendationsDatePicker',
      mockParams,
      <RecommendationsDatePickerContainer />,
    );
    return setDateRange;
  };
  const apply = () => screen.getByTestId('RecommendationsDatePicker.apply');
  // The section's button is named by its visible texts: its end and the day chosen there.
  const value = (end: 'from' | 'to') => {
    const button = screen.getByTestId(`RecommendationsDatePicker.${end}.button`);
    // An explicit label would replace the visible texts for screen readers and hide the chosen
    // day.
    expect(button.props.accessibilityLabel).toBeUndefined();
    return String(
      within(button).getByTestId(`RecommendationsDatePicker.${end}.value`).props.children,
    );
  };
  // Uses `queryByTestId`, which returns null for a closed section where `getByTestId` would throw.
  const picker = (end: 'from' | 'to') =>
    screen.queryByTestId(`RecommendationsDatePicker.${end}.picker`);
  const tap = (end: 'from' | 'to') =>
    fireEvent.press(screen.getByTestId(`RecommendationsDatePicker.${end}.button`));
  beforeEach(() => jest.clearAllMocks());

  it('the first tap, even on "To", chooses the first offered day for both ends', () => {
    const setDateRange = open();
    expect(apply()).toBeDisabled();
    expect(value('from')).toContain('Choose a date');
    tap('to');
    expect(value('from')).toContain('Thu, Jun 18');
    expect(value('to')).toContain('Thu, Jun 18');
    expect(picker('to')).not.toBeNull();
    expect(picker('from')).toBeNull();
    fireEvent.press(apply());
    expect(setDateRange).toHaveBeenCalledWith('Jun 18', 0, 0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers "To" days from the first day on; a later first day moves the last day with it', () => {
    const setDateRange = open();
    tap('from');
    // Closed days are never offered: the 19th is missing and positions skip it.
    fireEvent(picker('from')!, 'onValueChange', '2026-06-20', 1);
    expect(value('to')).toContain('Sat, Jun 20');
    tap('to');
    expect(picker('from')).toBeNull();
    // Index 1 is used for both picks but means different days: the "From" list is 18, 20, 21,
    // while the "To" list has shrunk to 20, 21. The callback therefore gets 1 and 2.
    fireEvent(picker('to')!, 'onValueChange', '2026-06-21', 1);
    fireEvent.press(apply());
    expect(setDateRange).toHaveBeenCalledWith('Jun 20 - Jun 21', 1, 2);
  });

  it('tapping the open section closes it', () => {
    open();
    tap('from');
    tap('from');
    expect(picker('from')).toBeNull();
  });

  it('keeps Apply disabled for a calendar without offered days', () => {
    open({ ...CALENDAR, dates: [day('2026-06-19', true)] });
    // With no first day to choose, the tap only opens the section; the positions stay at -1, so
    // the range cannot be applied.
    tap('from');
    expect(apply()).toBeDisabled();
  });
});
