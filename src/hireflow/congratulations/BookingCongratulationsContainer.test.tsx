/*
 * Drives the popup shown after a booking from its loading state to the "Sounds Good" button.
 * Queries, analytics and the exit from the hire flow are replaced by spies: each test puts a query
 * result into the shared variable answer and then calls open, so answer must be set first.
 * Everything the button sets off is appended to the shared order array, which turns the sequence
 * of side effects into something one comparison can check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Analytics } from '../../analytics/Analytics';
import * as hooks from '../../core/context/hooks';
import * as bootstrap from '../../resolvers/bootstrap/documents';
import { NavigationService } from '../../navigation/NavigationService';
import { openRoute, renderModalTree } from '../../ui/testing/modalTree';
import * as documents from '../quickFormDocuments';
import type { QuickFormTaskInfoData } from '../quickFormDocuments';
import * as navigation from '../quickFormNavigation';
import { BookingCongratulationsContainer } from './BookingCongratulationsContainer';

/**
 * The conditional type runs over each member of the nullable taskInfo type: null gives never and
 * the object gives the type of its pellan field, so the parameter follows the query's type.
 */
const taskInfo = (
  pellan: QuickFormTaskInfoData['taskInfo'] extends infer T
    ? T extends { pellan: infer P }
      ? P
      : never
    : never,
  responseExpectationHtml: string | null,
): QuickFormTaskInfoData['taskInfo'] => ({
  __typename: 'TaskCommon_',
  id: 'j1',
  responseExpectationHtml,
  pellan,
});
const maya = { id: 'v1', displayName: 'Maya R.', avatarUrlLarge: 'https://img.test/maya.png' };

describe('BookingCongratulationsContainer', () => {
  // One log for clearing the funnel, leaving the flow and navigating, so that their relative order
  // can be compared.
  let order: string[];
  let answer: { data?: Partial<QuickFormTaskInfoData>; loading: boolean; error?: Error };

  // With advanceTimers the fake clock still moves along with real time, so awaited work that
  // depends on timers can finish.
  beforeEach(() => {
    // The booked day below is a later year's, which the date names: the test runs in 2026.
    jest.useFakeTimers({ advanceTimers: true, now: Date.parse('2026-12-29T20:00:00Z') });
    order = [];
    answer = { loading: false };
    // The mock reads answer at call time, so a test may replace the whole object after this setup
    // has run.
    jest
      .spyOn(documents, 'useQuickFormTaskInfoQuery')
      .mockImplementation(
        () => answer as unknown as ReturnType<typeof documents.useQuickFormTaskInfoQuery>,
      );
    // The container prefers this zone over the appointment's own, and the "10:00am PST" expected
    // below depends on it.
    jest.spyOn(bootstrap, 'useAnalyticsBootstrapQuery').mockReturnValue({
      data: {
        bootstrap: { metro: { timeZone: 'America/Los_Angeles', timeZoneDisplay: 'Pacific Time' } },
      },
    } as unknown as ReturnType<typeof bootstrap.useAnalyticsBootstrapQuery>);
    jest.spyOn(hooks, 'useAnalytics').mockReturnValue({
      clearFunnelId: () => order.push('clearFunnelId'),
      trackEvent: jest.fn(),
    } as unknown as Analytics);
    jest
      .spyOn(navigation, 'exitHireFlowFromScreensNavigation')
      .mockImplementation(() => void order.push('exitHireFlow'));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = async () => {
    await renderModalTree({ quickForm_bookingCongratulations: BookingCongratulationsContainer });
    await openRoute('quickForm_bookingCongratulations', {
      jobId: 'j1',
      virazoId: 'v1',
      draftId: 'd1',
      taskTemplateId: '102',
    });
    // The spy is installed only after the popup's route is open, so the log holds just the
    // navigation that starts from the popup. An entry is the route name, followed by its params as
    // JSON when there are any.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(async (route, params) => {
      order.push(params ? `${route} ${JSON.stringify(params)}` : String(route));
      return undefined as never;
    });
  };

  it('shows the spinner while the task information loads', async () => {
    answer = { loading: true };
    await open();
    expect(screen.getByText('Loading Task Details…')).toBeOnTheScreen();
  });

  // The timestamp in the last row is in seconds: 1799517600 is 18:00 UTC on January 9, 2027, which
  // is 10:00 at eight hours behind. The container multiplies it by 1000, puts day and time on two
  // lines, and sets an empty line before the message.
  it.each([
    [
      'a Virazo with a message',
      taskInfo(maya, '<p>Maya will reply soon</p>'),
      "You've booked Maya R.",
      'Maya will reply soon',
      true,
    ],
    ['no Virazo record and no message', taskInfo(null, null), "You've booked ", null, false],
    [
      'the booked time as the review wrote it, then the message',
      // Saturday, January 9 2027 at 10:00 in San Francisco.
      { ...taskInfo(maya, '<p>Maya will reply soon</p>')!, appointment: { timestamp: 1799517600 } },
      "You've booked Maya R.",
      'Sat, Jan 9, 2027\n10:00am PST\n\nMaya will reply soon',
      true,
    ],
  ])('%s', async (_name, info, title, message, photo) => {
    answer = {
      loading: false,
      data: { taskInfo: info, currentUser: null, analyticsForDraft: null },
    };
    await open();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // With neither a booked time nor an expectation text the container passes undefined as the
    // message, so the element must be absent and not merely empty.
    if (message) expect(screen.getByTestId('Popup-Message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('Popup-Message')).toBeNull();
    expect(screen.queryByTestId('Popup-Avatar') != null).toBe(photo);
  });

  it('keeps the Virazo’s name on one line of the title', async () => {
    answer = {
      loading: false,
      data: { taskInfo: taskInfo(maya, null), currentUser: null, analyticsForDraft: null },
    };
    await open();
    // The default normalizer folds whitespace, the no-break space included, into a plain space and
    // would hide the difference. The identity function compares the text exactly as rendered.
    expect(
      screen.getByText("You've booked Maya\u00a0R.", { normalizer: (shown) => shown }),
    ).toBeOnTheScreen();
  });

  // The prompt needs showAppRating to be exactly true, so a null currentUser counts the same as
  // false.
  it.each([
    [
      'the account asks for a rating',
      { __typename: 'CurrentUser_' as const, id: 9, showAppRating: true },
      true,
    ],
    [
      'the account does not',
      { __typename: 'CurrentUser_' as const, id: 9, showAppRating: false },
      false,
    ],
    ['the account read failed', null, false],
  ])(
    '"Sounds Good" ends the funnel, closes the flow, opens the task: %s',
    async (_name, user, rating) => {
      answer = {
        loading: false,
        data: { taskInfo: taskInfo(maya, null), currentUser: user, analyticsForDraft: null },
      };
      await open();
      fireEvent.press(screen.getByTestId('Popup-Button-SoundsGood'));
      // The button starts finishBooking without waiting for it. This flushes the pending promises
      // so that the chained navigations have run before the log is read.
      await act(async () => undefined);
      // Comparing the whole array also rules out extra steps. The list has to open before the
      // task, because the task is shown above it and closing it leads back there.
      expect(order).toEqual([
        'clearFunnelId',
        'exitHireFlow',
        // The list shows the post-booking notice when the client comes back to it.
        'tasks_active {"showPostBookingNotification":true,"hideGentlyPromptForNotificationPermissions":true}',
        'taskInfo {"jobId":"j1","virazoId":"v1","taskTemplateId":"102"}',
        ...(rating ? ['appRating_initial'] : []),
      ]);
    },
  );
});
