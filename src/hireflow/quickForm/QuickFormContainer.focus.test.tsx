/**
 * The summary's work around focus: the signed-in saves on loss of focus and on going to the
 * background (with the renewal of its handlers), and the scoping summary's delayed event.
 */
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { AuthStateManager } from '../../session/AuthStateManager';
import { SimpleStack } from '../../navigation/navigators/factories';
import { renderUi } from '../../ui/testing/renderUi';
import { MutationUpdateOrSaveDraft } from '../draftDocuments';
import { completedDraftsCache, draftCache } from '../draftStore';
import { FormNavigationMode, type _LiveDraft } from '../liveDraftRecord';
import { editorHarness } from '../testing/editorHarness';
import { QuickFormContainer, SCOPING_SUMMARY_PRESENTED_DELAY_MS } from './QuickFormContainer';

const harness = editorHarness();
const { state } = harness;

const SUMMARY_EVENT = 'QuickFormScopingQuestion-Summary-Presented';

// Template 102 asks no scoping questions; 190 carries its scoping questions among its fields.
const classicDraft = async () => {
  const draft = await harness.prepareDraft('102');
  // The mode is written to the record held in draftCache, so prepareDraft must have put it there
  // first; if it were missing, this line would throw.
  draftCache.get(draft.id)!.navigationMode = FormNavigationMode.classic;
  return draft;
};

/**
 * Handlers the summary has registered for app state changes and not yet removed. Removal assigns a
 * new array, so a handler that unsubscribes while a change is being delivered doesn't disturb the
 * loop over the old one.
 */
let appStateListeners: ((next: AppStateStatus) => void)[];
const appGoes = (next: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(next)));

/**
 * A placeholder whose job is to take the focus away from the summary.
 */
function Editor() {
  return <Text>editor</Text>;
}

/** Lets the requests of a refocused summary end before the server closes. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** The summary under a stack with a second screen, to take its focus away and give it back. */
const openOnStack = (draft: _LiveDraft) => {
  // The ref lets a case navigate from outside the tree, with no button to press.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Defined here to close over the draft's id. It is created once per opening, so its identity
  // holds across renders and the stack doesn't remount it.
  function Summary(props: object) {
    const { navigation } = props as { navigation: never };
    return <QuickFormContainer route={{ params: { draftId: draft.id } }} navigation={navigation} />;
  }
  const view = renderUi(
    <ApolloProvider client={state.client}>
      <NavigationContainer ref={ref}>
        <SimpleStack.Navigator screenOptions={{ animation: 'none' }}>
          <SimpleStack.Screen name="quickForm" component={Summary} />
          <SimpleStack.Screen name="editor" component={Editor} />
        </SimpleStack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { screen: null },
  );
  return {
    ...view,
    /** Leaves the screen (a last loss of focus) and lets its requests end. */
    close: async () => {
      view.unmount();
      await settle();
    },
    // The editor is pushed over the summary, which stays mounted underneath. It loses focus
    // without being torn down, and going back returns to the same instance.
    blur: () => act(() => ref.navigate('editor')),
    focus: () => act(() => ref.goBack()),
  };
};

let signedIn: boolean;
let saves: jest.SpyInstance;
beforeEach(() => {
  // The flag is shared by the whole module, so its value is kept here and put back after each
  // case.
  signedIn = AuthStateManager.isLoggedIn;
  appStateListeners = [];
  // Stands in for the platform's subscription so that appGoes can deliver changes by hand. The
  // returned remove has to work, because the summary renews its handlers and a stale one left in
  // the list would be called as well.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (next: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // The spy calls through to the real method, so saves are counted without being replaced.
  saves = jest.spyOn(MutationUpdateOrSaveDraft, 'using');
});
afterEach(() => {
  AuthStateManager.isLoggedIn = signedIn;
  // The presented-event case switches to fake timers midway. Restoring them here covers a failure
  // before its own restore, which would leave later cases waiting on a stopped clock.
  jest.useRealTimers();
});

describe('the summary’s saves', () => {
  // Signed in, the count of 2 is one save for the blur and one for the background.
  it.each([
    ['signed in', true, 2],
    ['signed out', false, 0],
  ])('%s: one save per loss of focus and per change to the background', async (_c, on, count) => {
    AuthStateManager.isLoggedIn = on;
    const draft = await classicDraft();
    const view = openOnStack(draft);
    await screen.findByTestId('task_size');
    // Opening the summary and gaining focus must not save, otherwise the later count would include
    // it.
    expect(saves).not.toHaveBeenCalled();

    view.blur();
    view.focus();
    await screen.findByTestId('task_size');
    // Coming back to the foreground does nothing; going to the background saves.
    appGoes('active');
    appGoes('background');
    await waitFor(() => expect(saves).toHaveBeenCalledTimes(count));
    // With no calls this is true as well, so the same check serves the signed-out row.
    expect(saves.mock.calls.every((call) => call[1]?.variables?.draftId === draft.id)).toBe(true);
    await view.close();
  });

  it('stops saving after the first submit, which itself saves once as it begins', async () => {
    AuthStateManager.isLoggedIn = true;
    const draft = await classicDraft();
    const view = openOnStack(draft);
    fireEvent.press(await screen.findByTestId('quickformSubmitBtn'));
    // This one save belongs to the submit. It is awaited before the blur so that the two can't be
    // confused.
    await waitFor(() => expect(saves).toHaveBeenCalledTimes(1));
    view.blur();
    view.focus();
    appGoes('background');
    await screen.findByTestId('task_size');
    // Gives a late save time to show up before the count is read; checking at once could pass too
    // early.
    await settle();
    expect(saves).toHaveBeenCalledTimes(1);
    await view.close();
  });

  it('saves a scoping draft once, as the screen recognises it, and not on later losses of focus', async () => {
    AuthStateManager.isLoggedIn = true;
    const draft = await harness.prepareDraft('190');
    const view = openOnStack(draft);
    // The save comes with no blur or background change before it. The steps below then offer both
    // occasions, and the count has to stay at one.
    await waitFor(() => expect(saves).toHaveBeenCalledTimes(1));
    view.blur();
    view.focus();
    appGoes('background');
    await settle();
    expect(saves).toHaveBeenCalledTimes(1);
    await view.close();
  });

  it('never saves a booked draft', async () => {
    AuthStateManager.isLoggedIn = true;
    const draft = await classicDraft();
    // The same record is entered under the same id among the completed drafts, which is what makes
    // the draft count as booked. It also stays in draftCache, so the summary can still open it.
    completedDraftsCache.set(draft.id, draftCache.get(draft.id)!);
    const view = openOnStack(draft);
    await screen.findByTestId('task_size');
    view.blur();
    appGoes('background');
    await settle();
    expect(saves).not.toHaveBeenCalled();
    await view.close();
  });
});

describe('the scoping summary’s presented event', () => {
  const summaryEvents = (trackEvent: jest.Mock) =>
    trackEvent.mock.calls.filter(([name]) => name === SUMMARY_EVENT);

  it('is sent 100 ms after each focus, and a loss of focus first cancels it', async () => {
    // The metro id is the number 1 here and is expected as the string '1' in the event.
    Analytics.instance = {
      ...Analytics.instance,
      bootstrap: { metro: { id: 1 } },
    } as unknown as Analytics;
    const draft = await harness.prepareDraft('190');
    const view = openOnStack(draft);
    // The first event is awaited on the real clock, so the draft's loading runs normally before
    // time is frozen.
    await waitFor(() => expect(summaryEvents(view.trackEvent)).toHaveLength(1));
    expect(summaryEvents(view.trackEvent)[0]?.[1]).toEqual({
      scoping_variant_id: 'v190',
      category_id: expect.anything(),
      category_name: expect.any(String),
      draft_id: draft.id,
      metro_id: '1',
    });

    // Must come before the refocus: the delay has to be scheduled on the fake clock for the steps
    // below to control it.
    jest.useFakeTimers();
    view.blur();
    view.focus();
    // One millisecond short of the delay nothing new is sent, and the next millisecond brings the
    // second event. This fixes the delay exactly.
    act(() => jest.advanceTimersByTime(SCOPING_SUMMARY_PRESENTED_DELAY_MS - 1));
    expect(summaryEvents(view.trackEvent)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(summaryEvents(view.trackEvent)).toHaveLength(2);

    view.blur();
    view.focus();
    // The blur falls at 50 of the 100 ms. Another 200 ms then pass and the count stays at 2, so
    // the pending event was cancelled and not just postponed.
    act(() => jest.advanceTimersByTime(SCOPING_SUMMARY_PRESENTED_DELAY_MS / 2));
    view.blur();
    act(() => jest.advanceTimersByTime(SCOPING_SUMMARY_PRESENTED_DELAY_MS * 2));
    expect(summaryEvents(view.trackEvent)).toHaveLength(2);
    // Closing waits on a real timeout of 300 ms, which would never fire while the clock is fake.
    jest.useRealTimers();
    await view.close();
  });

  it('is not sent by a summary without scoping questions', async () => {
    const draft = await classicDraft();
    const view = openOnStack(draft);
    await screen.findByTestId('task_size');
    // Waits twice the delay on the real clock, long enough for an event to have been sent if one
    // had been scheduled.
    await act(
      () => new Promise((resolve) => setTimeout(resolve, SCOPING_SUMMARY_PRESENTED_DELAY_MS * 2)),
    );
    expect(summaryEvents(view.trackEvent)).toHaveLength(0);
    await view.close();
  });
});
