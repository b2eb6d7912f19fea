/*
 * The popups and the feedback form run here against an in-process server through a real Apollo
 * client. Requests, closes, opened routes and store prompts are all written to the one `steps`
 * list, so a test can check their order across these parts with a single comparison. `beforeEach`
 * rebuilds the server, the client and that list, and `failNext` lets a test make the coming
 * requests fail. The tests render a screen, tap, wait with `settle` and then read `steps`, the
 * tracked events or the server's store.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appFeedback, appRatingAnswers } from '../../../devserver/src/store';
import { GraphQLClientContext } from '../../core/context/sharedContexts';
import { EnvironmentContext } from '../../core/environment/EnvironmentContext';
import type { Environment } from '../../core/environment/Environment';
import { StoreReview } from '../../core/storeReview';
import { MemoryStoreReview } from '../../core/storeReview/memory';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderUi } from '../../ui/testing/renderUi';
import AppRatingFeedbackContainer from './AppRatingFeedbackContainer';
import {
  AppRatingContainer,
  AppRatingNegativeContainer,
  AppRatingPositiveContainer,
  AppRatingThankYouContainer,
} from './AppRatingPopups';

// The scaffold's focus and presented events need a navigator; the chain's own steps do not.
jest.mock('../../ui/screen/ScreenBase', () => ({
  // Jest hoists this call above the imports, so the popups and the form already get the
  // pass-through when they load.
  ScreenBase: ({ children }: { children: unknown }) => children,
}));

/**
 * The cast relies on the test setup supplying the memory version; its `requests`, `answer` and
 * `reset` are used below.
 */
const storeReview = StoreReview as MemoryStoreReview;
/**
 * The store test further down expects these two ids back unchanged, so they must be altered
 * together.
 */
const environment = { VLAppleAppId: '1190000001', VLAndroidPackageName: 'com.virazo.client' };

let server: ReturnType<typeof localMarketplace>;
let client: ApolloClient<NormalizedCacheObject>;
/** Every step of the chain in order: posts, closes, opened routes and the store prompt. */
let steps: string[];
/** Requests that fail before they reach the server (503), counted down. */
let failNext: number;

beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  steps = [];
  failNext = 0;
  // Stands between the client and the server and logs what passes. A call to
  // `/api/v3/mobile/rating` becomes `post /mobile/rating` followed by its body. The word "post" is
  // fixed text: the request's method is not looked at.
  const fetchFn = async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname.replace('/api/v3', '');
    const body = typeof init?.body === 'string' ? init.body : '';
    // Decided before the server is called, so a failed request leaves nothing in its store. With
    // `failNext` at 1 the first request gets the 503 and the second goes through.
    if (failNext > 0) {
      failNext -= 1;
      steps.push(`failed ${path}`);
      return new Response(JSON.stringify({ errors: [{ message: 'Busy', status: 503 }] }), {
        status: 503,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    // Logged when the request leaves, not when it is answered. That a later step waits for the
    // answer is shown by the failure tests, where no 'close' follows.
    steps.push(`post ${path} ${body}`);
    return server.fetch(input, init);
  };
  client = clientOver(fetchFn as typeof fetch, []) as ApolloClient<NormalizedCacheObject>;
  // The store double is one object shared by all the tests, so answers and requests from an
  // earlier test have to be cleared.
  storeReview.reset();
  // Adds a step and then runs the real memory implementation. It is taken from the prototype
  // because `storeReview.requestReview` is now the spy and would call itself without end.
  jest.spyOn(storeReview, 'requestReview').mockImplementation((request) => {
    steps.push('store prompt');
    return MemoryStoreReview.prototype.requestReview.call(storeReview, request);
  });
  // Navigation is recorded and not carried out, so a popup stays rendered after its 'close'. This
  // is what lets the double tap tests press again.
  installScreenNavigation({
    navigate: async (route) => {
      steps.push(`open ${route}`);
    },
    goBack: () => {
      steps.push('close');
    },
  });
});
afterEach(() => server.close());

/**
 * Reads `client` when it is called, so it gets the one made for the running test. `screenKey` has
 * to match the screen, as the expected event names start with it.
 */
const renderScreen = (ui: ReactElement, screenKey: string) =>
  renderUi(
    <EnvironmentContext.Provider value={environment as unknown as Environment}>
      <GraphQLClientContext.Provider value={client as never}>{ui}</GraphQLClientContext.Provider>
    </EnvironmentContext.Provider>,
    { screen: screenKey },
  );

/** Lets the in-process server answer and the chain's next steps run. */
const settle = () => act(() => server.quiet());
/**
 * Finds the button by role and visible name, so a changed title in the messages breaks these tests
 * too.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The element with the id `Popup` takes the background press, which runs the popup's
 * `backgroundAction`.
 */
const tapOutside = async () => {
  fireEvent.press(screen.getByTestId('Popup'));
  await settle();
};

type Screen = 'initial' | 'positive' | 'negative' | 'thankYou';
/**
 * Pairs a function that makes the element with the screen key for the analytics. A function keeps
 * the table free of elements shared between tests.
 */
const screens: Record<Screen, [() => ReactElement, string]> = {
  initial: [() => <AppRatingContainer />, 'AppRating'],
  positive: [() => <AppRatingPositiveContainer />, 'AppRatingPositive'],
  negative: [() => <AppRatingNegativeContainer />, 'AppRatingNegative'],
  thankYou: [() => <AppRatingThankYouContainer />, 'AppRatingThankYou'],
};
/**
 * The body is compared as text, so the field name and the JSON spacing count: `rating('remind')`
 * is `post /mobile/rating {"rating_type":"remind"}`.
 */
const rating = (type: string) => `post /mobile/rating {"rating_type":"${type}"}`;

describe('the popups of the rating chain', () => {
  // The columns are the screen, the button to tap, the event it must track and the complete list
  // of steps in order. The 'close' after each rating entry shows that the post comes first.
  it.each<[Screen, string | null, string, string[]]>([
    ['initial', 'I like it!', 'AppRating-Positive-Tapped', ['close', 'open appRating_positive']],
    [
      'initial',
      'Could be better',
      'AppRating-Negative-Tapped',
      ['close', 'open appRating_negative'],
    ],
    // A tap outside the first popup leads on to "Sorry to hear that" and posts nothing.
    ['initial', null, 'AppRating-Dismiss-Tapped', ['close', 'open appRating_negative']],
    [
      'positive',
      "Sure, I'd love to",
      'AppRatingPositive-Sure-Tapped',
      [rating('positive_completed'), 'close', 'store prompt'],
    ],
    [
      'positive',
      'No thanks',
      'AppRatingPositive-Dismiss-Tapped',
      [rating('positive_dismiss'), 'close'],
    ],
    [
      'positive',
      'Remind me later',
      'AppRatingPositive-RemindLater-Tapped',
      [rating('remind'), 'close'],
    ],
    ['positive', null, 'AppRatingPositive-Dismiss-Tapped', [rating('positive_dismiss'), 'close']],
    [
      'negative',
      'Leave feedback',
      'AppRatingNegative-LeaveFeedback-Tapped',
      [rating('negative_completed'), 'close', 'open appRating_feedback'],
    ],
    [
      'negative',
      'No thanks',
      'AppRatingNegative-NoThanks-Tapped',
      [rating('negative_dismiss'), 'close'],
    ],
    ['negative', null, 'AppRatingNegative-NoThanks-Tapped', [rating('negative_dismiss'), 'close']],
    ['thankYou', null, 'AppRatingThankYou-Dismiss-Tapped', ['close']],
  ])('%s: %s (null: a tap outside)', async (name, button, event, expected) => {
    const [make, key] = screens[name];
    const { trackEvent } = renderScreen(make(), key);
    if (button === null) await tapOutside();
    else await tap(button);
    // The whole list has to match, so an extra post or a second route fails the test. The events
    // are checked more loosely, because others may be tracked as well.
    expect(steps).toEqual(expected);
    expect(trackEvent.mock.calls.map(([eventName]) => eventName)).toContain(event);
  });

  // The first popup stays mounted while the second is rendered; `screen` refers to the latest
  // render, so the second tap finds the positive popup's button.
  it('keeps the posted answers in the order given', async () => {
    renderScreen(<AppRatingNegativeContainer />, 'AppRatingNegative');
    await tap('Leave feedback');
    renderScreen(<AppRatingPositiveContainer />, 'AppRatingPositive');
    await tap('Remind me later');
    expect(appRatingAnswers(serverStore(), 9001)).toEqual(['negative_completed', 'remind']);
  });

  it('offers the positive and negative answers in their order', () => {
    renderScreen(<AppRatingPositiveContainer />, 'AppRatingPositive');
    expect(buttonTitles()).toEqual(["Sure, I'd love to", 'No thanks', 'Remind me later']);
    screen.unmount();
    renderScreen(<AppRatingNegativeContainer />, 'AppRatingNegative');
    expect(buttonTitles()).toEqual(['Leave feedback', 'No thanks']);
  });

  // Both presses happen before `tapOutside` lets the server answer, so they fall within the same
  // run. The outside tap is a third attempt, by way of the background action that has no
  // `disabled` state.
  it.each<[Screen, string]>([
    ['initial', 'I like it!'],
    ['positive', 'No thanks'],
    ['negative', 'Leave feedback'],
  ])('%s: a second tap while the first runs does nothing (%s)', async (name, button) => {
    const [make, key] = screens[name];
    renderScreen(make(), key);
    const target = screen.getByRole('button', { name: button });
    fireEvent.press(target);
    fireEvent.press(target);
    await tapOutside();
    expect(steps.filter((step) => step === 'close')).toHaveLength(1);
    // The first popup posts nothing at all; the other two must post once despite three attempts.
    expect(steps.filter((step) => step.startsWith('post'))).toHaveLength(
      name === 'initial' ? 0 : 1,
    );
  });

  // A single 'failed' entry also shows that nothing retries by itself: `failNext` is back at 0
  // after it, so a retry would appear as a 'post' entry. The missing footer shows that no error
  // message was put up.
  it('stays open without a message when a post fails, and posts the next answer given', async () => {
    failNext = 1;
    renderScreen(<AppRatingPositiveContainer />, 'AppRatingPositive');
    await tap('No thanks');
    expect(steps).toEqual(['failed /mobile/rating']);
    expect(screen.getByTestId('AppRatingPositive')).toBeOnTheScreen();
    expect(screen.queryByTestId('Popup-Footer')).toBeNull();
    await tap('Remind me later');
    expect(steps).toEqual(['failed /mobile/rating', rating('remind'), 'close']);
  });
});

describe('the store rating prompt', () => {
  it('is asked with the build ids and tracks its presentation only when it was shown', async () => {
    const { trackEvent } = renderScreen(<AppRatingPositiveContainer />, 'AppRatingPositive');
    await tap("Sure, I'd love to");
    // Comparing the full request pins the flags as well as the ids, so a change to the store
    // fallback has to be made here too.
    expect(storeReview.requests).toEqual([
      {
        appleAppId: '1190000001',
        androidPackageName: 'com.virazo.client',
        preferGooglePlay: true,
        preferInApp: true,
        openStoreIfInAppFails: true,
      },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('AppRatingPositive-Native-Presented');
    // Destructuring takes the first matching call, so `presented` is that call's argument list. A
    // length of 1 means the event is tracked with its name and no properties; it does not count
    // the events.
    const [presented] = trackEvent.mock.calls.filter(([name]) =>
      name.endsWith('-Native-Presented'),
    );
    expect(presented).toHaveLength(1);
  });

  it('tracks nothing when the platform shows no prompt', async () => {
    // Has to come after the reset in `beforeEach` and before the tap. The rating is still posted
    // and the popup still closes; just the event is left out.
    storeReview.answer = false;
    const { trackEvent } = renderScreen(<AppRatingPositiveContainer />, 'AppRatingPositive');
    await tap("Sure, I'd love to");
    expect(steps).toEqual([rating('positive_completed'), 'close', 'store prompt']);
    expect(trackEvent.mock.calls.map(([name]) => name)).not.toContain(
      'AppRatingPositive-Native-Presented',
    );
  });

  // The prompt belongs to the step that runs after a successful post, so the 503 keeps it from
  // being reached.
  it('is not asked when "positive_completed" could not be posted', async () => {
    failNext = 1;
    renderScreen(<AppRatingPositiveContainer />, 'AppRatingPositive');
    await tap("Sure, I'd love to");
    expect(storeReview.requests).toEqual([]);
  });
});

describe('the feedback form', () => {
  // One mock serves the whole suite, so it is cleared before each test; otherwise `mock.calls[0]`
  // below could belong to an earlier form.
  const setOptions = jest.fn();
  const renderForm = () =>
    renderScreen(<AppRatingFeedbackContainer navigation={{ setOptions }} />, 'AppRatingFeedback');
  const submit = () => screen.getByTestId('appRatingFeedbackDoneBtn');
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('appRatingFeedback'), text);
  // `JSON.stringify` escapes the text as the request body does, so the newline in ' The map is
  // slow \n' is compared as a backslash and an n.
  const feedback = (content: string) =>
    `post /mobile/feedback {"feedback_type":"negative_review","content":${JSON.stringify(content)}}`;

  beforeEach(() => setOptions.mockClear());

  it('titles its header and offers the dismiss button on the right', () => {
    renderForm();
    expect(setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'What can we do better?' }),
    );
    // `headerRight` is a plain function, so calling it yields an element whose props can be read
    // without rendering a header.
    const { headerRight } = setOptions.mock.calls[0][0] as { headerRight: () => ReactElement };
    expect(headerRight().props).toMatchObject({ screen: 'AppRatingFeedback' });
  });

  // The third column is the expected disabled state. Three blanks count as feedback because the
  // form compares with the empty string and does not trim.
  it.each<[string, string, boolean]>([
    ['nothing typed', '', true],
    ['blanks only', '   ', false],
    ['a sentence', 'The map is slow', false],
  ])('with %s Submit is disabled: %s', (_name, text, disabled) => {
    renderForm();
    // The empty case types nothing, so it checks the form's initial state.
    if (text) type(text);
    if (disabled) expect(submit()).toBeDisabled();
    else expect(submit()).toBeEnabled();
  });

  // Both texts have outer whitespace, which a trim anywhere on the way would remove. The step
  // shows what was sent and the store shows what arrived.
  it.each(['   ', ' The map is slow \n'])(
    'sends %j as typed, then closes and opens the thanks',
    async (text) => {
      renderForm();
      type(text);
      fireEvent.press(submit());
      await settle();
      expect(steps).toEqual([feedback(text), 'close', 'open appRating_thankYou']);
      expect(appFeedback(serverStore(), 9001)).toEqual([
        { feedbackType: 'negative_review', content: text },
      ]);
    },
  );

  // The second press comes before `settle`, while the first send is still waiting for its answer.
  it('sends once for taps during a running send', async () => {
    renderForm();
    type('Slow');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle();
    expect(steps.filter((step) => step.startsWith('post'))).toHaveLength(1);
  });

  // The same form is submitted twice without typing again: the first send gets the 503, the second
  // succeeds with the kept text. `slice(1)` skips the 'failed' entry that was already checked.
  it('keeps the form and its text when the send fails', async () => {
    failNext = 1;
    renderForm();
    type('Slow');
    fireEvent.press(submit());
    await settle();
    expect(steps).toEqual(['failed /mobile/feedback']);
    expect(screen.getByTestId('appRatingFeedback').props.value).toBe('Slow');
    fireEvent.press(submit());
    await settle();
    expect(steps.slice(1)).toEqual([feedback('Slow'), 'close', 'open appRating_thankYou']);
  });
});

/**
 * Returns the titles in render order, which is the order the test on the answers compares. The
 * `children` prop is the title itself as long as a title is rendered as one plain string.
 */
const buttonTitles = () =>
  screen
    .getAllByTestId(/^Popup-Button-/)
    .map((button) => within(button).getByText(/./).props.children as string);
/**
 * A function because `server` is replaced before each test; a constant would be read while the
 * module loads, before any server exists.
 */
const serverStore = () => server.store;
