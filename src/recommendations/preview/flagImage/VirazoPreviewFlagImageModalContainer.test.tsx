/*
 * Drives the photo report sheet through presses and checks its analytics events, its alerts and
 * when it closes. The sheet is rendered with mocked Apollo answers and fixed route params, while
 * navigation is a jest mock and alerts are kept in memory. A test usually opens the sheet with the
 * answers it expects to use, presses an entry, waits in real time for the answer and then reads
 * the recorded alerts. Alerts and the goBack mock are shared by the tests, so both are cleared
 * before each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppAlert } from '../../../ui/alert';
import type { MemoryAlert } from '../../../ui/alert/memory';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { renderUi } from '../../../ui/testing/renderUi';
import { RawMutationVirazoPreviewFlagImage } from '../categoryImages/documents';
import { focusedNavigation, onScreen } from '../testing/screenHarness';
import {
  getAnalyticsPropertiesForReportableActions,
  VirazoPreviewFlagImageModalContainer,
} from './VirazoPreviewFlagImageModalContainer';

// The container closes itself through this module, not through the navigation object given to the
// harness, so this mock is where closing can be observed.
jest.mock('../../../ui/navigation/screenNavigation', () => ({
  screenNavigation: { navigate: jest.fn(() => Promise.resolve()), goBack: jest.fn() },
}));

const alerts = AppAlert as unknown as MemoryAlert;

type Outcome = 'reported' | 'failed' | 'empty';

/**
 * Builds one mocked answer for photo 42. MockedProvider matches on the query and equal variables,
 * so a request with another reason finds no answer and fails. "failed" is a transport error, while
 * "empty" is a successful answer whose photo is null; the sheet must treat both as failures.
 */
const reportAnswer = (reasonKey: string, outcome: Outcome, delay = 0): MockedResponse => ({
  request: {
    query: RawMutationVirazoPreviewFlagImage,
    variables: { data: { id: '42', reasonKey }, emptyBody: {} },
  },
  delay,
  ...(outcome === 'failed'
    ? { error: new Error('offline') }
    : {
        result: {
          data: {
            virazoPreviewFlagImage:
              outcome === 'empty'
                ? null
                : {
                    __typename: '_VirazoPreviewFlagImage',
                    id: '42',
                    categoryId: '9',
                    caption: null,
                    costEstimateSubtitle: null,
                    thumbnailImageUrl: null,
                    imageUrl: null,
                    reportedByUser: true,
                  },
          },
        },
      }),
});

/**
 * With an empty mocks list any report would fail, which the tests of closing rely on.
 */
const open = (mocks: MockedResponse[]) => {
  const { navigation } = focusedNavigation();
  return renderUi(
    <MockedProvider mocks={mocks}>
      {onScreen(
        <VirazoPreviewFlagImageModalContainer />,
        navigation,
        'quickForm_virazoPreviewFlagImageModal',
        { flaggedImageId: '42', recommendationId: 'r-1' },
      )}
    </MockedProvider>,
    { screen: null },
  );
};

/**
 * Real time passes inside act, so the state updates that follow a mocked answer are applied before
 * the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

beforeEach(() => {
  alerts.reset();
  jest.mocked(screenNavigation.goBack).mockClear();
});

describe('the photo report sheet', () => {
  it('lists the four reasons under its title, then "Cancel"', () => {
    open([]);
    expect(screen.getByText('Report a photo problem')).toBeTruthy();
    const labels = [
      'Inappropriate content',
      'Offensive content',
      'Fake content / looks like a scam',
      'Other',
      'Cancel',
    ];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // Columns: test name, pressed label, reason sent, outcome, alert title and alert message. The
  // two failing rows share their texts because the sheet does not tell a transport error from an
  // empty answer.
  it.each<[string, string, string, Outcome, string, string]>([
    [
      'a report the server takes',
      'Fake content / looks like a scam',
      'fake_content_or_scam',
      'reported',
      'Photo problem reported',
      'Thank you for making Velmora a better place.',
    ],
    [
      'a failed report',
      'Other',
      'other',
      'failed',
      'Photo problem reporting error',
      "We're sorry, there was an error reporting this image.  Please try again later",
    ],
    [
      'an empty answer',
      'Other',
      'other',
      'empty',
      'Photo problem reporting error',
      "We're sorry, there was an error reporting this image.  Please try again later",
    ],
  ])(
    'ends %s in its alert, whose "OK" closes the sheet',
    async (_name, label, reason, outcome, title, message) => {
      const { trackEvent } = open([reportAnswer(reason, outcome)]);
      fireEvent.press(screen.getByText(label));
      // Checked before waiting: the event comes from the press itself and does not depend on how
      // the report ends.
      expect(trackEvent).toHaveBeenCalledWith('VirazoPreviewReportCategoryImage-Report-Selected', {
        photo_id: '42',
        choice: reason,
        recommendation_id: 'r-1',
      });
      await wait(20);
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.last).toMatchObject({ title, message, buttons: [{ text: 'OK' }] });
      // The alert alone must not close the sheet; goBack is expected once, after "OK".
      expect(screenNavigation.goBack).not.toHaveBeenCalled();
      act(() => alerts.press('OK'));
      expect(screenNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('takes no second report while the first runs', async () => {
    // A second answer would make a second request succeed; only one may be asked for.
    open([reportAnswer('other', 'reported', 50), reportAnswer('other', 'reported')]);
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Inappropriate content'));
    // Found by test ID because the busy entry shows a spinner instead of its text, so a search for
    // "Other" would no longer find it.
    fireEvent.press(screen.getByTestId('ActionSheet-Item-virazo.preview.flag.image.modal.other'));
    // Longer than the first answer's 50 ms delay, so a wrongly sent second report would also have
    // had time to raise its alert.
    await wait(100);
    // Either extra press would show up here: "Inappropriate content" has no mock and would add an
    // error alert, and a second "Other" would use the second mock and add another success alert.
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.last?.title).toBe('Photo problem reported');
  });

  it.each([
    [
      '"Cancel"',
      'ActionSheet-Item-virazo.preview.flag.image.modal.cancel',
      'VirazoPreviewReportCategoryImage-Dismiss-Tapped',
      { photo_id: '42', recommendation_id: 'r-1' },
    ],
    [
      'the background',
      'VirazoPreviewReportCategoryImage-Background',
      'VirazoPreviewReportCategoryImage-Cancel-Tapped',
      { recommendation_id: 'r-1' },
    ],
  ])('closes from %s without a report', async (_name, testID, event, properties) => {
    // No answers are mocked, so a report sent by mistake would end in the error alert, and the
    // check for zero alerts at the end would catch it.
    const { trackEvent } = open([]);
    fireEvent.press(screen.getByTestId(testID));
    expect(trackEvent).toHaveBeenCalledWith(event, properties);
    expect(screenNavigation.goBack).toHaveBeenCalledTimes(1);
    await wait(10);
    expect(alerts.shown).toHaveLength(0);
  });

  it('sends an entry’s context as its analytics properties', () => {
    const context = { photo_id: '1', choice: 'other' };
    expect(getAnalyticsPropertiesForReportableActions(context)).toEqual(context);
    // An entry without a context yields an empty object, not undefined.
    expect(getAnalyticsPropertiesForReportableActions(undefined)).toEqual({});
  });
});
