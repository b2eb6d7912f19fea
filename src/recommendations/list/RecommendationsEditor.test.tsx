/*
 * Tests the recommendation list from three sides: the building of its rows, the whole editor, and
 * the filter bar and banner drawn alone. The components go through renderWithExperiments, whose
 * result also gives the trackEvent mock and a way to redraw. Error reports land in one spy shared
 * by the tests, and the module's once-only report flag is cleared before each of them, so no test
 * depends on which ran earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Linking as PlatformLinking } from 'react-native';

import * as errors from '../../core/errors/errors';
import { SortType } from '../../resolvers/recommendations/sortAndFilter';
import { renderWithExperiments } from '../testing/renderWithExperiments';
import { BrightvowBanner } from './BrightvowBanner';
import { type RecommendationListItem } from './RecommendationCard';
import { RecommendationFilters } from './RecommendationFilters';
import {
  EMPTY_LIST_REPORT,
  listRows,
  RecommendationsEditor,
  resetEmptyListReportForTesting,
} from './RecommendationsEditor';

/**
 * Fills in enough of the reply for a card to draw. The extra fields are spread last, so a test can
 * replace any default or add an action such as previewVirazo.
 */
const card = (id: string, extra: Partial<RecommendationListItem> = {}): RecommendationListItem => ({
  id,
  virazoName: `Virazo ${id}`,
  posterRateDisplay: '$40/hr',
  reviewStarRatingDisplay: {
    __typename: 'ReviewStarRatingDisplay_',
    stat: '4.8',
    description: '(10 reviews)',
  },
  aboutContent: `About ${id}`,
  ...extra,
});
/**
 * The markup in the text lets a test see that it is drawn as given, and the link address shows up
 * in the key of the banner's row.
 */
const BANNER = {
  icon: 'shield',
  textHtml: 'Backed by our <b>pledge</b>',
  pledgeLinkIcon: null,
  pledgeLinkUrl: '/pages/help',
};

// A phone's screen of cards: a long list does not reach its end by itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/phoneListLayout').phoneListLayout(),
);

/**
 * Holds the spy for the current test; it both records the reports and keeps the real reporter from
 * running.
 */
let reported: jest.SpyInstance;
beforeEach(() => {
  // The flag lives in the editor's module, so without this only the first unexplained empty list
  // in the whole run of this file would report.
  resetEmptyListReportForTesting();
  reported = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
// Puts back the spies on the error module and on the platform's Linking, including those set
// inside single tests.
afterEach(() => jest.restoreAllMocks());

describe('listRows', () => {
  it.each([
    ['two entries and a banner: no banner', ['a', 'b'], true, ['a', 'b']],
    [
      'three entries: the banner before the third',
      ['a', 'b', 'c'],
      true,
      ['a', 'b', 'banner-/pages/help', 'c'],
    ],
    ['a banner that may not show', ['a', 'b', 'c'], false, ['a', 'b', 'c']],
    ['no entries: the empty card', [], true, ['none']],
  ])('%s', (_name, ids, show, keys) => {
    // Comparing the keys alone fixes both the order and the kind of the rows. Two entries fail the
    // test 2 > 2 and get no banner; three pass 3 > 2, and the banner lands at index 2.
    expect(
      listRows(
        ids.map((id) => card(id)),
        BANNER,
        show,
        'none',
      ).map((row) => row.key),
    ).toEqual(keys);
  });
});

describe('RecommendationsEditor', () => {
  it('draws the sort line, the cards with the banner before the third, and the spinner', async () => {
    await renderWithExperiments(
      <RecommendationsEditor
        recommendations={['a', 'b', 'c'].map((id) => card(id))}
        pledgeBanner={BANNER}
        showPledgeBanner
        sortType={SortType.priceHighest}
      />,
    );
    expect(screen.getByTestId('RecommendationsEditor.sortLine')).toHaveTextContent(
      'Sorted By: Highest Price',
    );
    // Walks the drawn tree in order and keeps host nodes only, those whose type is a string,
    // because the components above them carry the same testID.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^(RecommendationCard-container-|BrightvowBanner$)/.test(node.props.testID) &&
        typeof node.type === 'string',
    ).map((node) => node.props.testID as string);
    // The Set drops repeats but keeps the order of first appearance, so nested host nodes sharing
    // a testID count once.
    expect([...new Set(order)]).toEqual([
      'RecommendationCard-container-a',
      'RecommendationCard-container-b',
      'BrightvowBanner',
      'RecommendationCard-container-c',
    ]);
    // The banner's text is shown as it came, markup included.
    expect(screen.getByText('Backed by our <b>pledge</b>')).toBeTruthy();
    // The spinner is expected although no page is loading, since it depends on isLastPage, which
    // is false by default.
    expect(screen.getByTestId('RecommendationsEditor.spinner')).toBeTruthy();
  });

  it.each([
    ['with a sort action, the sort line is a button named by its text that opens the sheet', true],
    ['without one (the demos), it is the header text alone', false],
  ])('%s', async (_name, withAction) => {
    const onPress = jest.fn();
    await renderWithExperiments(
      <RecommendationsEditor
        recommendations={['a'].map((id) => card(id))}
        sortAction={withAction ? { analyticsName: 'Sort', onPress } : null}
      />,
    );
    // A query that returns null instead of throwing lets one check serve both cases. The name
    // joins the sort prefix with the label of the default sort type.
    const button = screen.queryByRole('button', { name: 'Sorted By: Recommended' });
    expect(button !== null).toBe(withAction);
    if (button) fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });

  it('shows an empty list as the filter bar and the empty card, and reports a missing explanation once', async () => {
    const view = await renderWithExperiments(
      <RecommendationsEditor recommendations={[]} isLastPage />,
    );
    expect(screen.queryByTestId('RecommendationsEditor.sortLine')).toBeNull();
    expect(screen.getByTestId('RecommendationEmptyCard')).toBeTruthy();
    // The spinner is gone because of isLastPage, not because the list is empty.
    expect(screen.queryByTestId('RecommendationsEditor.spinner')).toBeNull();
    // The filters belong to the list's header, so they remain when there is no card to show.
    expect(screen.getByTestId('RecommendationFilters-FilterButton-timeWindowsAction')).toBeTruthy();
    // Draws the empty list a second time, again without details, which would report again if the
    // flag did not hold.
    view.rerenderWith(<RecommendationsEditor recommendations={[]} />);
    expect(reported.mock.calls).toEqual([[EMPTY_LIST_REPORT]]);
  });

  it('shows the server explanation of an empty list without a report', async () => {
    // The details object alone silences the report: the editor checks that it is there, not what
    // its text says.
    await renderWithExperiments(
      <RecommendationsEditor
        recommendations={[]}
        emptyRecommendationDetails={{ text: 'Nobody free', ctaKey: 'none' }}
      />,
    );
    expect(screen.getByText('Nobody free')).toBeTruthy();
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('on reaching the end with isLastPage %s asks for %i more', async (isLastPage, asks) => {
    const more = jest.fn();
    await renderWithExperiments(
      <RecommendationsEditor
        recommendations={Array.from({ length: 12 }, (_, i) => card(String(i)))}
        isLastPage={isLastPage}
        fetchMoreRecommendations={more}
      />,
    );
    // The event is fired on the list by hand, so what is checked is the isLastPage rule and not
    // the scrolling that leads to it.
    fireEvent(screen.UNSAFE_getByType(FlashList), 'onEndReached');
    expect(more).toHaveBeenCalledTimes(asks);
  });

  it('ends the survey for good when a card opens the preview, with one preview event', async () => {
    const preview = jest.fn();
    const { trackEvent } = await renderWithExperiments(
      <RecommendationsEditor
        recommendations={[
          card('a', { previewVirazo: { analyticsName: 'VirazoPreview', onPress: preview } }),
        ]}
      />,
    );
    // The text has no handler of its own; the press travels up to the button that encloses the
    // card's content.
    fireEvent.press(screen.getByText('See profile'));
    // Gives the storage write and the event time to finish, inside act so that state changes they
    // cause are applied before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(preview).toHaveBeenCalledTimes(1);
    // The true written to the atom arrives in storage as the text 'true', which is what outlasts
    // this screen.
    expect(await AsyncStorage.getItem('hasUserViewedVirazoProfile')).toBe('true');
    // One press runs both the editor's own callback and the preview action, yet it must count as a
    // single preview event.
    expect(trackEvent.mock.calls.filter(([name]) => name.includes('VirazoPreview'))).toHaveLength(
      1,
    );
  });
});

describe('RecommendationFilters', () => {
  it('runs each pill action, then the reset once', async () => {
    // Actions and resets write to the same array, so the order between them is checked and not
    // only their number.
    const steps: string[] = [];
    const action = (name: string) => ({ analyticsName: name, onPress: () => steps.push(name) });
    await renderWithExperiments(
      <RecommendationFilters
        selectedTimeWindowLabel="Within 3 days"
        timeWindowsAction={action('TimeWindows')}
        timePickerAction={action('Time')}
        priceFilterAction={action('Price')}
        resetViewRecommendations={() => steps.push('reset')}
      />,
    );
    for (const id of ['timeWindowsAction', 'timePickerAction', 'priceFilterAction']) {
      fireEvent.press(screen.getByTestId(`RecommendationFilters-FilterButton-${id}`));
    }
    expect(steps).toEqual(['TimeWindows', 'reset', 'Time', 'reset', 'Price', 'reset']);
    // No selectedTimeLabel was given, so the time pill falls back to its fixed name.
    expect(screen.getByText('Flexible')).toBeTruthy();
  });

  it.each([
    ['labels from the reply', 'Within 3 days', '8:00 AM', 'Within 3 days', '8:00 AM'],
    ['no labels: the pills still name themselves', null, null, 'Date', 'Flexible'],
    ['blank labels', '', '', 'Date', 'Flexible'],
  ])('the time pills with %s', async (_name, windowLabel, timeLabel, windowText, timeText) => {
    // Null and '' take the same fallback because the bar only asks whether the label is truthy.
    await renderWithExperiments(
      <RecommendationFilters selectedTimeWindowLabel={windowLabel} selectedTimeLabel={timeLabel} />,
    );
    expect(
      screen.getByTestId('RecommendationFilters-FilterButton-timeWindowsAction'),
    ).toHaveTextContent(windowText);
    expect(
      screen.getByTestId('RecommendationFilters-FilterButton-timePickerAction'),
    ).toHaveTextContent(timeText);
  });

  it.each([
    ['no range: "Price", outlined', '', 'Price', false],
    ['a range: its label as given, filled', '$30.00 - $50.00/hr', '$30.00 - $50.00/hr', true],
  ])('the price pill with %s', async (_name, priceLabel, text, selected) => {
    // An empty action object is enough to make the pill appear; the label alone decides whether it
    // is filled.
    await renderWithExperiments(
      <RecommendationFilters priceLabel={priceLabel} priceFilterAction={{}} />,
    );
    const pill = screen.getByTestId('RecommendationFilters-FilterButton-priceFilterAction');
    expect(pill).toHaveTextContent(text);
    if (selected) expect(pill).toBeSelected();
    else expect(pill).not.toBeSelected();
  });

  it.each([
    ['none', 'Vehicle', false],
    [null, 'Vehicle', false],
    ['truck', 'Truck', true],
  ])('the vehicle pill with %s', async (radioValue, text, selected) => {
    // The cast lets a record with just these four fields take the place of the full field type.
    const radioTemplateField = {
      fieldType: 'radio',
      fieldName: 'vehicle_requirement',
      radioValue,
      radioInitialValue: null,
    } as never;
    // The title is 'Truck' in all three cases, so seeing 'Vehicle' shows that a pill with no
    // choice ignores the title.
    await renderWithExperiments(
      <RecommendationFilters
        vehicleFilterAction={{
          title: 'Truck',
          filterTitle: 'Vehicle',
          radioValueForUnselectedState: { value: 'none' },
          analyticsContext: { radioTemplateField },
        }}
      />,
    );
    const pill = screen.getByTestId('RecommendationFilters-FilterButton-vehicleFilterAction');
    expect(pill).toHaveTextContent(text);
    if (selected) expect(pill).toBeSelected();
    else expect(pill).not.toBeSelected();
  });
});

describe('BrightvowBanner', () => {
  it('reports a link that cannot be opened after its event and stays', async () => {
    // Opening fails even if the address gets as far as the platform.
    jest.spyOn(PlatformLinking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { trackEvent } = await renderWithExperiments(
      <BrightvowBanner pledgeBanner={{ ...BANNER, pledgeLinkUrl: 'https://pledge.example/x' }} />,
    );
    fireEvent.press(screen.getByTestId('BrightvowBanner'));
    // The press does not wait for the link, so the test pauses until the failure has been caught
    // and reported.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(trackEvent).toHaveBeenCalledWith(expect.stringContaining('PledgeLink-Tapped'), {
      url: 'https://pledge.example/x',
    });
    expect(reported).toHaveBeenCalledWith('Bad url', 'https://pledge.example/x');
  });
});
