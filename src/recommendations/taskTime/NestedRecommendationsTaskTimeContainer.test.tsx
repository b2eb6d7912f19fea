/*
 * Tests the schedule drawer of one Virazo, from the preselected day and time to the saved choice
 * and the next step. `renderSchedule` mounts the container with fixed days, and a test overrides
 * what it needs. Saving and the final navigation are module mocks, while the continue query, the
 * error reports and going back are spies on the real objects. Arguments and call order can thus be
 * checked without a server.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as errors from '../../core/errors/errors';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import type { _AnalyticsDraftFields } from '../../hireflow/liveDraftRecord';
import { QueryQuickFormContinueRoute } from '../../hireflow/quickFormDocuments';
import { navigateToQuickFormContinueRoute } from '../../hireflow/quickFormNavigation';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { makeResolverTestClient } from '../../resolvers/testing/resolverTestClient';
import { AppAlert } from '../../ui/alert';
import { renderUi } from '../../ui/testing/renderUi';
import { updateSchedule } from '../draftUpdates/draftUpdates';
import type { PellanAvailabilityDay_ } from '../fetchers/recommendationReplies';
import { DISABLED_SLOTS_MESSAGE } from './handleDisabledSlotsError';
import {
  NestedRecommendationsTaskTimeContainer,
  type NestedRecommendationsTaskTimeContainerProps,
} from './NestedRecommendationsTaskTimeContainer';

// The bare mock returns undefined, which counts as a successful save; the test that needs a
// failure makes it reject once.
jest.mock('../draftUpdates/draftUpdates', () => ({ updateSchedule: jest.fn() }));
jest.mock('../../hireflow/quickFormNavigation', () => ({
  navigateToQuickFormContinueRoute: jest.fn(() => Promise.resolve()),
}));

type MemoryAlert = typeof AppAlert & { shown: { message: string }[]; reset(): void };
/**
 * The cast tells the type checker about the `shown` list and `reset` that the alert object carries
 * in tests.
 */
const alerts = AppAlert as MemoryAlert;

/**
 * `offsetSeconds` counts from midnight of the day: 46,800 / 3,600 is 13, hence 1:00pm. Each slot
 * lasts 7,200 s, which is two hours.
 */
const slot = (label: string, offsetSeconds: number, disabled = false) => ({
  disabled,
  selectLabel: label,
  offsetSeconds,
  durationSeconds: 7200,
});
/**
 * Covers a same-day date with a taken slot between two free ones, a plain day, and a day with
 * nothing free.
 */
const DAYS: PellanAvailabilityDay_[] = [
  {
    date: '2026-06-20',
    disabled: false,
    sameday: true,
    slots: [slot('1:00pm', 46800), slot('3:00pm', 54000, true), slot('5:30pm', 63000)],
  },
  { date: '2026-06-21', disabled: false, sameday: false, slots: [slot('8:00am', 28800)] },
  // Enabled, yet every slot is taken.
  { date: '2026-06-22', disabled: false, sameday: false, slots: [slot('9:00am', 32400, true)] },
];
const FIELD = {
  __typename: 'JobTemplateFieldDatetimeWindows_',
  id: 'd1.schedule',
} as TemplateFieldRecord;
const ANALYTICS = {
  __typename: '_AnalyticsDraftFields',
  categoryId: 'c1',
  categoryName: 'Cleaning',
  posterHourlyRate: 5500,
} as unknown as _AnalyticsDraftFields;

/**
 * Overrides are spread last, so they win over the defaults. The client and the full props are
 * returned for a test that renders again.
 */
const renderSchedule = (props: Partial<NestedRecommendationsTaskTimeContainerProps> = {}) => {
  const client = makeResolverTestClient({ fetch: jest.fn() });
  const all: NestedRecommendationsTaskTimeContainerProps = {
    dates: DAYS,
    selectedTimeLabel: '5:30pm',
    initialDate: '2026-06-20',
    draftId: 'd1',
    inviteeId: '5001',
    field: FIELD,
    virazoDebugInfo: 'name: Maya R., inviteeId: 5001 ',
    virazoName: 'Maya R.',
    virazoFirstName: 'Maya',
    lookupDraft: { liveDraft: {} as never, analyticsForDraft: ANALYTICS },
    metro: {
      id: '1',
      name: 'Bay Area',
      countryIsoCode: 'US',
      timeZone: 'America/Los_Angeles',
      timeZoneDisplay: 'Pacific Time',
    },
    ...props,
  };
  const view = renderUi(
    <ApolloProvider client={client}>
      <NestedRecommendationsTaskTimeContainer {...all} />
    </ApolloProvider>,
  );
  return { ...view, client, all };
};

/**
 * Silenced as well as recorded, so that expected failures do not go to the real reporter.
 */
const reportError = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
const reportErrorMessage = jest
  .spyOn(errors, 'reportErrorMessage')
  .mockImplementation(() => undefined);
const continueRoute = jest.spyOn(QueryQuickFormContinueRoute, 'using');
const goBack = jest.spyOn(screenNavigation, 'goBack').mockImplementation(() => undefined);
/**
 * Reads the wheel's position, which counts the offered entries and not the slots in `DAYS`.
 */
const pickerValue = (testID: string) => screen.getByTestId(testID).props.selectedIndex as number;
const select = () => fireEvent.press(screen.getByTestId('RecommendationsTaskTime-SelectButton'));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given above, so the spies stay silent.
  jest.clearAllMocks();
  alerts.reset();
  continueRoute.mockResolvedValue({
    data: { quickFormContinueRoute: { route: 'quickForm_taskDetails', draftId: 'd1' } },
  } as never);
});

describe('the Virazo schedule', () => {
  it('titles the drawer with the first name and the zone on the chosen day, preselecting day and time', () => {
    renderSchedule();
    // June falls in daylight time in Los Angeles, hence PDT and not PST.
    expect(screen.getByTestId('RecommendationsTaskTime-Title')).toHaveTextContent(
      "Maya's Schedule, PDT",
    );
    // The taken 3:00pm is not offered, so 5:30pm is the second time.
    expect(pickerValue('RecommendationsTaskTime-DatePicker')).toBe(0);
    expect(pickerValue('RecommendationsTaskTime-TimePicker')).toBe(1);
    expect(screen.getByTestId('RecommendationsTaskTime-SameDayFee')).toHaveTextContent(
      'Same day fee applies at checkout',
    );
  });

  it('saves the chosen slot, asks the next step, then closes and moves on', async () => {
    const { all, trackEvent } = renderSchedule();
    select();
    await waitFor(() => expect(navigateToQuickFormContinueRoute).toHaveBeenCalled());
    // 63,000 s is 17.5 hours, the 5:30pm preselected through `selectedTimeLabel`.
    expect(updateSchedule).toHaveBeenCalledWith(expect.anything(), FIELD, 'd1', {
      date: '2026-06-20',
      offsetSeconds: 63000,
      durationSeconds: 7200,
    });
    expect(continueRoute.mock.calls[0]![1]).toEqual({
      variables: { draftId: 'd1', source: 'quickForm_recommendation' },
      fetchPolicy: 'network-only',
    });
    // Jest numbers the calls of all mocks in one sequence, so comparing the two numbers shows that
    // the drawer closes after the query was sent.
    expect(goBack.mock.invocationCallOrder[0]).toBeGreaterThan(
      continueRoute.mock.invocationCallOrder[0]!,
    );
    expect(navigateToQuickFormContinueRoute).toHaveBeenCalledWith({
      route: 'quickForm_taskDetails',
      draftId: 'd1',
    });
    expect(all.draftId).toBe('d1');
    // 5:30pm on 20 June at UTC-7 is 00:30 UTC on 21 June, so the event's date is a day later than
    // the saved one.
    expect(trackEvent).toHaveBeenCalledWith(
      'TestScreen-Time-Selected',
      expect.objectContaining({
        schedule_date_time: '2026-06-21T00:30:00.000Z',
        client_rate_type: 'hourly',
      }),
    );
  });

  // Each failure is queued for a single call and must leave the drawer open, so that another time
  // can be chosen.
  it.each([
    ['the save', () => jest.mocked(updateSchedule).mockRejectedValueOnce(new Error('no draft'))],
    ['the continue query', () => continueRoute.mockRejectedValueOnce(new Error('Missing'))],
  ])('stays open with the alert and a report when %s fails', async (_name, fail) => {
    fail();
    renderSchedule();
    select();
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(alerts.shown.map((alert) => alert.message)).toEqual([
      'Something went wrong. Please select a different time or Virazo and try again',
    ]);
    expect(goBack).not.toHaveBeenCalled();
    // The flag is cleared: the button works again.
    await waitFor(() =>
      expect(screen.getByTestId('RecommendationsTaskTime-SelectButton')).not.toBeDisabled(),
    );
  });

  it('keeps the held slots on the chosen day: a day without free slots offers none', () => {
    renderSchedule();
    // Calls the picker's handler directly with the new value and its index, 2, the day whose only
    // slot is taken.
    fireEvent(
      screen.getByTestId('RecommendationsTaskTime-DatePicker'),
      'onValueChange',
      '2026-06-22',
      2,
    );
    const times = screen.getByTestId('RecommendationsTaskTime-TimePicker').props as {
      items: { label: string }[];
    };
    // A day with nothing free shows one `Unavailable` entry in place of an empty wheel.
    expect(times.items.map((item) => item.label)).toEqual(['Unavailable']);
    expect(screen.getByTestId('RecommendationsTaskTime-SelectButton')).toBeDisabled();
    // Pressed all the same, to show that the disabled button does not reach the save.
    select();
    expect(updateSchedule).not.toHaveBeenCalled();
  });

  // The second case still has a day with free slots, 20 June, yet the drawer goes by the
  // preselected 22 June and does not move to another day.
  it.each([
    ['no day is enabled', []],
    ['the preselected day has no free slot', [DAYS[2]!, DAYS[0]!]],
  ])('says "We\'re sorry" and reports once when %s', (_name, dates) => {
    const { rerenderUi, client, all } = renderSchedule({ dates, initialDate: '2026-06-22' });
    // Renders again with the same values; the report must not be repeated, which the comparison
    // with the whole call list below checks.
    rerenderUi(
      <ApolloProvider client={client}>
        <NestedRecommendationsTaskTimeContainer {...all} virazoName="Maya R." />
      </ApolloProvider>,
    );
    expect(screen.getByText("We're sorry")).toBeTruthy();
    expect(
      screen.getByText('It looks like Maya R. is no longer available at this time.'),
    ).toBeTruthy();
    expect(reportErrorMessage.mock.calls).toEqual([
      [
        `${DISABLED_SLOTS_MESSAGE}\ndraftId: d1, inviteeId: 5001, categoryId: null, templateId: null, `,
      ],
    ]);
    fireEvent.press(screen.getByText('Choose another virazo'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
