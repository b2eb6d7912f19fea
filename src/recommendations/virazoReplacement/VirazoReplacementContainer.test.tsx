/*
 * Drives the replacement page through its container, from the route parameters and query results
 * to the draft steps, popups and events that follow a press. Queries and draft steps are mocked,
 * and each step adds its name to one shared list, so the tests can check order as well as
 * arguments. The mutable mock values are set before rendering, and the setup before each test
 * restores a bookable proposal in the job's own metro. Cases then change just the value they are
 * about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MutationLocationSelectorChangeActiveLocation } from '../../hireflow/location/locationDocuments';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderUi } from '../../ui/testing/renderUi';
import { deriveReplacementValues } from './replacementValues';
import { VirazoReplacementContainer } from './VirazoReplacementContainer';
import type { VirazoReplacement_ } from './virazoReplacementDocuments';

/**
 * Replaced as a whole by tests that need other parameters. The mock prefix on this and the names
 * below is what lets Jest's hoisted factories refer to them.
 */
let mockParams: Record<string, unknown> = {};
/**
 * The holder stays the same while current is swapped, so a test can change the query result before
 * it renders.
 */
const mockRescue: { current: { data?: unknown; loading: boolean } } = {
  current: { loading: false },
};
const mockMetro: { current: { id?: unknown; name?: string } | null } = { current: null };
/**
 * A single list for all steps, because separate mocks would show that each ran but not in which
 * order.
 */
const mockCalls: string[] = [];
/**
 * Records its name when called and resolves to a small draft, so the code awaiting the step has a
 * draft to carry on with.
 */
const mockStep = (name: string) =>
  jest.fn(async (..._args: unknown[]) => {
    mockCalls.push(name);
    return { id: 'draft.1', fields: [] };
  });
/**
 * The popup trigger is the one synchronous entry: it returns a function instead of a promise, as
 * its caller expects a cleanup.
 */
const mockDraft = {
  prepareForReplacement: mockStep('prepare'),
  saveReplacementRecoToDraft: mockStep('saveReco'),
  navigateForReplacement: mockStep('navigate'),
  triggerReplacementRecoModal: jest.fn(() => {
    mockCalls.push('popupTimer');
    return () => undefined;
  }),
};
const mockSteps = {
  clearRecommendation: mockStep('clearReco'),
  clearSchedule: mockStep('clearSchedule'),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ setOptions: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('../../analytics/AnalyticsPresentedSender', () => ({
  // Renders the children alone, leaving out the presented event, so tracked events come from
  // presses.
  AnalyticsPresentedSender: ({ children }: { children?: unknown }) => children,
}));
jest.mock('../../resolvers/features/experiments', () => ({
  ...jest.requireActual('../../resolvers/features/experiments'),
  // Every experiment is off, which keeps the tests on one fixed path.
  useExperiment: () => false,
}));
jest.mock('./virazoReplacementDocuments', () => ({
  useVirazoReplacementQuery: () => mockRescue.current,
}));
jest.mock('../../account/userSettings/userSettingsDocuments', () => ({
  // The country given here is what the tracked events must report as country_iso_code.
  useUserSettingsQuery: () => ({ loading: false, data: { currentUser: { countryIsoCode: 'US' } } }),
}));
jest.mock('../../tasks/documents/taskListDocuments', () => ({
  useActiveTasksQuery: () => ({ loading: false, data: { activeTasks: mockGroups } }),
}));
jest.mock('../../resolvers/bootstrap/documents', () => ({
  useAnalyticsBootstrapQuery: () => ({ data: { bootstrap: { metro: mockMetro.current } } }),
}));
// The mocks are read at call time: the factories run before this file's constants exist.
jest.mock('./replacementDraft', () => ({
  prepareForReplacement: (...args: unknown[]) => mockDraft.prepareForReplacement(...args),
  saveReplacementRecoToDraft: (...args: unknown[]) => mockDraft.saveReplacementRecoToDraft(...args),
  navigateForReplacement: (...args: unknown[]) => mockDraft.navigateForReplacement(...args),
  triggerReplacementRecoModal: (...args: unknown[]) =>
    (mockDraft.triggerReplacementRecoModal as (...a: unknown[]) => unknown)(...args),
}));
jest.mock('../../hireflow/quickForm/draftSteps', () => ({
  clearRecommendation: (...args: unknown[]) => mockSteps.clearRecommendation(...args),
  clearSchedule: (...args: unknown[]) => mockSteps.clearSchedule(...args),
}));

/**
 * A number here but text in the route parameters, so each container test also covers matching an
 * id across the two types.
 */
const JOB = 7881;
/**
 * The city switch must send this formatted address, so it appears again in the expected mutation
 * input.
 */
const LOCATION = { __typename: 'TaskJobLocation_', formattedAddress: '1 Thames St, London' };
/**
 * The first group is there to be passed over: its job 7001 and metro '1' would show up in the
 * results if the search stopped too early.
 */
const mockGroups = [
  { tasks: [{ details: { id: 7001, metroId: '1' } }] },
  {
    tasks: [
      {
        details: {
          id: JOB,
          metroId: '3',
          metro: 'London',
          title: 'Shelf Hanging',
          taskTemplateId: '11',
          pellanId: 5002,
        },
        invitee: { displayName: 'Sam' },
        locations: { items: [LOCATION] },
      },
    ],
  },
];
/**
 * The timestamp is in seconds and names the same instant as startAt: 1782925200 is 17:00 UTC on 1
 * July 2026. The two are kept apart because navigation receives the text and the popup receives
 * the number.
 */
const PROPOSAL: VirazoReplacement_ = {
  recommendationId: 'set-9',
  variationDateRange: '24_HOURS',
  recommendation: { id: '5003', displayName: 'Ada L.', aboutContent: 'Shelves and more' },
  job: {
    id: String(JOB),
    title: 'Shelf Hanging',
    appointments: { items: [{ timestamp: 1782925200, startAt: '2026-07-01T17:00:00Z' }] },
  },
};

let navigate: jest.Mock;
beforeEach(() => {
  // Emptied in place, since the step mocks push into this same array.
  mockCalls.length = 0;
  jest.clearAllMocks();
  navigate = jest.fn(async () => undefined);
  // Installed before any render, so every screen opened by the container lands in this test's
  // fresh navigate mock.
  installScreenNavigation({ navigate, goBack: jest.fn() });
  mockParams = { draftId: 'draft.1', replacementJobId: String(JOB), bookingFlowType: 'rescue' };
  mockRescue.current = { loading: false, data: { virazoReplacement: PROPOSAL } };
  // The number 3 equals the job's metro '3' once both are numbers, so the hire steps run without
  // the city popup by default.
  mockMetro.current = { id: 3, name: 'London' };
});

const render = () => renderUi(<VirazoReplacementContainer />, { screen: null });
/**
 * Error modals and the city popup go through the same navigate mock, so calls are told apart by
 * route name.
 */
const opened = (route: string) => navigate.mock.calls.filter(([name]) => name === route);

describe('the derived values', () => {
  it('finds the job by a text id among number ids and compares metros as numbers', () => {
    const values = deriveReplacementValues(String(JOB), PROPOSAL, mockGroups as never, { id: 3 });
    // Checks identity, not equal content: the group itself is returned, not a copy.
    expect(values.taskGroup).toBe(mockGroups[1]);
    expect(values).toMatchObject({
      jobMetroName: 'London',
      sameMetro: true,
      cancelledVirazoName: 'Sam',
      startAt: '2026-07-01T17:00:00Z',
      taskTimestamp: 1782925200,
    });
  });

  // The job's metro is 3. The text 'x' becomes NaN, which equals nothing, and a missing metro or 0
  // must not count as a match either.
  it.each([
    ['another metro', { id: '1' }, false],
    ['an unreadable metro', { id: 'x' }, false],
    ['no metro', null, false],
    ['metro 0', { id: 0 }, false],
  ])('is not the same metro with %s', (_name, metro, same) => {
    expect(deriveReplacementValues(JOB, PROPOSAL, mockGroups as never, metro).sameMetro).toBe(same);
  });
});

describe('the hire operation', () => {
  it('books the proposed Virazo in its steps and sends its event', async () => {
    const { trackEvent } = render();
    fireEvent.press(screen.getByText("Let's do it!"));
    // Waits for the last step, so the list is complete when its order is compared.
    await waitFor(() => expect(mockCalls).toContain('navigate'));
    // Exact equality also proves what did not run: the recommendation is saved rather than
    // cleared, and no popup is scheduled.
    expect(mockCalls).toEqual(['prepare', 'saveReco', 'clearSchedule', 'navigate']);
    // Drops the first argument and compares the draft id and start time that follow it.
    expect(mockDraft.navigateForReplacement.mock.calls[0].slice(1)).toEqual([
      'draft.1',
      '2026-07-01T17:00:00Z',
    ]);
    expect(trackEvent).toHaveBeenCalledWith('Rescue Virazos Engaged', {
      booking_flow_type: 'rescue',
      job_id: String(JOB),
      pellan_id: '5003',
      country_iso_code: 'US',
      server_locale: 'en-US',
    });
  });

  it('finds another Virazo, then lays the popup over the recommendations', async () => {
    const { trackEvent } = render();
    fireEvent.press(screen.getByText('Find another Virazo'));
    await waitFor(() => expect(mockCalls).toContain('popupTimer'));
    // The recommendation is cleared instead of saved, and the popup comes after navigation because
    // it belongs on top of the screen opened there.
    expect(mockCalls).toEqual(['prepare', 'clearReco', 'clearSchedule', 'navigate', 'popupTimer']);
    expect(mockDraft.triggerReplacementRecoModal).toHaveBeenCalledWith(
      1782925200,
      expect.anything(),
      '24_HOURS',
    );
    expect(trackEvent).toHaveBeenCalledWith(
      'Find Another Virazo Engaged',
      expect.objectContaining({ pellan_id: '5003' }),
    );
  });

  // The job still has its appointment in this case, yet the start time is passed as null and the
  // timestamp as undefined. The range is still handed on.
  it('passes no timestamp from the empty view', async () => {
    mockRescue.current = {
      loading: false,
      data: { virazoReplacement: { ...PROPOSAL, recommendation: null } },
    };
    render();
    expect(screen.getByText(/There are no other Virazos/)).toBeTruthy();
    fireEvent.press(screen.getByText('Find another Virazo'));
    await waitFor(() => expect(mockCalls).toContain('popupTimer'));
    expect(mockDraft.navigateForReplacement.mock.calls[0].slice(1)).toEqual(['draft.1', null]);
    expect(mockDraft.triggerReplacementRecoModal).toHaveBeenCalledWith(
      undefined,
      expect.anything(),
      '24_HOURS',
    );
  });

  it('runs one operation at a time', async () => {
    // A placeholder until the mocked step is called; the promise then stores its real resolver
    // here.
    let release: () => void = () => undefined;
    // Holds just the first call open. A second press that got through would use the normal mock
    // and raise the count to two.
    mockDraft.prepareForReplacement.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ id: 'draft.1', fields: [] });
        }),
    );
    render();
    fireEvent.press(screen.getByText("Let's do it!"));
    fireEvent.press(screen.getByText("Let's do it!"));
    // Releasing inside act lets the state updates that follow finish before the assertions.
    await act(async () => release());
    await waitFor(() => expect(mockDraft.navigateForReplacement).toHaveBeenCalledTimes(1));
    expect(mockDraft.prepareForReplacement).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of a step and keeps the screen', async () => {
    // Rejects one call only, so the failure falls in the middle of the sequence, after the draft
    // was prepared.
    mockDraft.saveReplacementRecoToDraft.mockRejectedValueOnce(
      new Error('The draft has no recommendation field'),
    );
    render();
    fireEvent.press(screen.getByText("Let's do it!"));
    await waitFor(() => expect(opened('basicErrorModal')).toHaveLength(1));
    expect(opened('basicErrorModal')[0][1].modal.message).toBe(
      'The draft has no recommendation field',
    );
    // The failed step ends the sequence, so the client stays on the page and can press again.
    expect(mockDraft.navigateForReplacement).not.toHaveBeenCalled();
    expect(screen.getByText("Let's do it!")).toBeTruthy();
  });
});

describe('another metro', () => {
  it("asks to switch to the job's city, and the switch closes the flow", async () => {
    // Metro 1 against the job's metro 3 sends the press to the city popup instead of the hire
    // steps.
    mockMetro.current = { id: '1', name: 'San Francisco Bay Area' };
    const change = jest
      .spyOn(MutationLocationSelectorChangeActiveLocation, 'using')
      .mockResolvedValue({} as never);
    render();
    fireEvent.press(screen.getByText("Let's do it!"));
    await waitFor(() => expect(opened('virazoReplacementMetroChange')).toHaveLength(1));
    const params = opened('virazoReplacementMetroChange')[0][1];
    expect(params).toMatchObject({
      metro: { id: '3', name: 'London' },
      oldMetro: { id: '1', name: 'San Francisco Bay Area' },
      taskCategory: 'Shelf Hanging',
    });
    // The draft stays untouched while the question is open; confirming runs the location change,
    // called by hand here in place of the popup's button.
    expect(mockDraft.prepareForReplacement).not.toHaveBeenCalled();
    params.onConfirm();
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    expect(change.mock.calls[0][1]).toEqual({
      variables: { input: { formattedAddress: '1 Thames St, London', provider: 'manual' } },
    });
  });

  it('ignores a tap while the switch runs', async () => {
    mockMetro.current = { id: '1', name: 'San Francisco Bay Area' };
    // Keeps the location change pending until finish is called, which gives the test time to press
    // during the switch.
    let finish: () => void = () => undefined;
    jest
      .spyOn(MutationLocationSelectorChangeActiveLocation, 'using')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve({} as never))));
    render();
    fireEvent.press(screen.getByText("Let's do it!"));
    await waitFor(() => expect(opened('virazoReplacementMetroChange')).toHaveLength(1));
    opened('virazoReplacementMetroChange')[0][1].onConfirm();
    fireEvent.press(screen.getByText('Find another Virazo'));
    // Lets waiting promise callbacks run first. Otherwise a second popup that was merely late
    // would look like an ignored press.
    await act(async () => undefined);
    expect(opened('virazoReplacementMetroChange')).toHaveLength(1);
    await act(async () => finish());
    // Once the switch has ended the same press is accepted again, so the lock is released and the
    // count goes from one to two.
    fireEvent.press(screen.getByText('Find another Virazo'));
    await waitFor(() => expect(opened('virazoReplacementMetroChange')).toHaveLength(2));
  });

  it('shows an error and changes nothing when the job is not among the active tasks', async () => {
    // No group holds job 9999, so there is no city to offer and the press ends in the error modal.
    mockParams = { ...mockParams, replacementJobId: '9999' };
    render();
    fireEvent.press(screen.getByText("Let's do it!"));
    await waitFor(() => expect(opened('basicErrorModal')).toHaveLength(1));
    expect(opened('virazoReplacementMetroChange')).toHaveLength(0);
  });
});

describe('the automatic hire', () => {
  it('runs once when the proposed Virazo was already chosen', async () => {
    mockParams = { ...mockParams, isReplacementVirazoSelected: true };
    const view = render();
    await waitFor(() => expect(mockDraft.navigateForReplacement).toHaveBeenCalledTimes(1));
    // Rendering again with the same parameters would repeat the hire if it were tied to rendering
    // alone; the count below has to stay at one.
    view.rerenderUi(<VirazoReplacementContainer />);
    await act(async () => undefined);
    expect(mockDraft.prepareForReplacement).toHaveBeenCalledTimes(1);
  });

  it('opens the city popup once in another metro', async () => {
    mockParams = { ...mockParams, isReplacementVirazoSelected: true };
    mockMetro.current = { id: '1', name: 'San Francisco Bay Area' };
    const view = render();
    // The automatic hire passes through the same metro check as a press, so it opens the popup
    // rather than preparing the draft.
    await waitFor(() => expect(opened('virazoReplacementMetroChange')).toHaveLength(1));
    view.rerenderUi(<VirazoReplacementContainer />);
    await act(async () => undefined);
    expect(opened('virazoReplacementMetroChange')).toHaveLength(1);
  });

  it('does not run without a recommendation', async () => {
    mockParams = { ...mockParams, isReplacementVirazoSelected: true };
    // The flag says a Virazo was chosen, but there is no recommendation to book, and the flag
    // alone must not start the steps.
    mockRescue.current = { loading: false, data: { virazoReplacement: { recommendation: null } } };
    render();
    // Gives an automatic run the chance to start, so the check that nothing was called means
    // something.
    await act(async () => undefined);
    expect(mockDraft.prepareForReplacement).not.toHaveBeenCalled();
  });
});
