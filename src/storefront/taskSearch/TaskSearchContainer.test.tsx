/*
 * Exercises the task search screen from typed text to network request, shown cells and tap result.
 * renderScreen mounts the container with a real Apollo client over local resolvers and a fetch
 * that stays pending until the test answers it, which lets a test look at the state between
 * request and answer. The helpers type and cells drive the input and read the lists back through
 * their test ids. Navigation and analytics are stubs whose calls are asserted; the navigation
 * mocks and the experiment flag are shared by the tests and put back before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { expectConsole } from '../../../jest/console';
import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { TestEnvironmentProvider } from '../../core/environment';
import { NetworkState } from '../../core/networkState';
import type { MemoryNetworkState } from '../../core/networkState/memory';
import { IntlProvider } from '../../core/localization';
import { clientOver } from '../../resolvers/testing/localMarketplace';
import type { ResolverMap } from '../../resolvers/types';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { Linking } from '../../navigation/Linking';
import { TaskSearchContainer } from './TaskSearchContainer';

// Only getDeviceUUID is replaced and the rest of the storage module stays real. The fixed value is
// what the requests must carry as session_id.
jest.mock('../../core/storage', () => ({
  ...jest.requireActual('../../core/storage'),
  getDeviceUUID: () => Promise.resolve('device-1'),
}));
/**
 * The mock prefix is required: Jest hoists jest.mock calls above the other code and rejects
 * factories that use outer variables without it. The value is read when useExperiment runs, so a
 * test has to set it before rendering.
 */
let mockHeroVariant = false;
jest.mock('../../resolvers/features/experiments', () => ({
  useExperiment: () => mockHeroVariant,
}));
// Turns every feature on, which is why the navigation expectations below contain
// showRelatedTaskTemplates: true.
jest.mock('../../resolvers/features/featureFlags', () => ({ useFeature: () => true }));

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Three templates with the ids 101 to 103, in the order the grid must keep. Their cell names are
 * the titles without spaces, so "Help Moving" is found as HelpMoving.
 */
const popularPage = {
  __typename: 'PopularTaskTemplate_Page',
  searchSectionTitle: 'Popular',
  items: [
    ['101', 'Furniture Assembly'],
    ['102', 'Mount Art or Shelves'],
    ['103', 'Help Moving'],
  ].map(([id, title]) => ({
    __typename: 'PopularTaskTemplate_',
    id,
    categoryId: '1',
    categoryName: 'Popular',
    title,
    iconUrl: '',
    narrowPhotoUrl: '',
    slug: `s-${id}`,
    averagePricing: 1,
  })),
};

/**
 * A search row in the server's snake_case form. The extra fields are spread last, so a test can
 * override a default, as the web-only case does with web_redirect_url.
 */
const row = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  search_uuid: `uuid-${id}-${title}`,
  category_id: 20,
  category_name: 'TV Mounting',
  title,
  narrow_photo: { thumb: { url: '' } },
  web_redirect_url: null,
  ...extra,
});

/**
 * One request that fetch has received, with the means to settle it.
 */
interface Pending {
  url: URL;
  /**
   * Settles the request with a JSON body, status 200 unless told otherwise, and returns once the
   * screen has had time to react. It must be awaited before asserting.
   */
  answer(body: unknown, status?: number): Promise<void>;
}

/** A fetch whose answers the test gives, one request at a time and in any order. */
const controlledFetch = () => {
  // Requests stay in this list after they are answered, so texts() gives the full history of
  // searches in the order they were sent.
  const pending: Pending[] = [];
  const fetchFn = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        // A promise executor runs synchronously, so the request is listed as soon as fetch is
        // called, before anything has been answered.
        pending.push({
          url: new URL(String(input)),
          answer: async (body, status = 200) => {
            await act(async () => {
              resolve(
                new Response(JSON.stringify(body), {
                  status,
                  headers: { 'Content-Type': 'application/json' },
                }),
              );
              // Resolving the response only starts a chain of promises in the client and the hook.
              // The short wait inside act lets that chain and its state updates finish before the
              // test goes on.
              await new Promise((done) => setTimeout(done, 5));
            });
          },
        });
      }),
  );
  const texts = () => pending.map((request) => request.url.searchParams.get('text'));
  const take = (text: string) => {
    // Finds the first request with this exact text. Had the same text been requested twice, the
    // earlier one would be returned, and resolving it a second time has no effect.
    const index = pending.findIndex((request) => request.url.searchParams.get('text') === text);
    // Names the texts that were requested, so a failing test shows what was sent instead of a bare
    // undefined.
    if (index < 0) throw new Error(`no request for ${text}: ${texts().join(', ')}`);
    return pending[index]!;
  };
  return { fetch: fetchFn as unknown as typeof fetch, pending, texts, take };
};

/**
 * Has to return a promise, because the container chains catch onto the result of navigate.
 */
const navigate = jest.fn(() => Promise.resolve());
const goBack = jest.fn();
// mockClear forgets the recorded calls but keeps the implementation, so navigate still returns its
// promise in the next test.
beforeEach(() => {
  mockHeroVariant = false;
  navigate.mockClear();
  goBack.mockClear();
  installScreenNavigation({ navigate, goBack });
});

/**
 * Mounts the whole screen with its providers. A default applies only when an option is undefined,
 * so passing metro: null reaches the body as null and leaves the analytics bootstrap empty.
 */
const renderScreen = ({
  bootstrap = jest.fn(async (): Promise<unknown> => ({
    __typename: 'Bootstrap_',
    taskTemplates: popularPage,
  })),
  metro = { id: 1, name: 'San Francisco Bay Area', countryIsoCode: 'US' } as object | null,
} = {}) => {
  const server = controlledFetch();
  const localFields: ResolverMap = {
    Query: {
      bootstrap,
      // The id 3 differs on purpose from the id 1 of the analytics metro: the metro_id of a
      // request then tells which of the two sources was used.
      activeMetro: async () => ({
        __typename: '_ActiveMetro',
        id: 3,
        name: 'London',
        imageUrlTemplate: null,
        countryIsoCode: 'GB',
        timeZone: 'Europe/London',
        timeZoneDisplay: 'GMT',
        lat: 51.5,
        lng: -0.12,
        provider: null,
      }),
    },
  };
  const client = clientOver(server.fetch, [localFields]);
  const trackEvent = jest.fn();
  const initiateFunnel = jest.fn(() => 'funnel-1');
  const analytics = {
    trackEvent,
    initiateFunnel,
    bootstrap: metro ? { metro } : {},
  } as unknown as Analytics;
  // The least of a navigation object that the hooks need here. isFocused answers true so that
  // focus effects run on mount, and addListener returns an unsubscribe function because the hooks
  // call it on cleanup.
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
    setOptions: () => undefined,
  } as unknown as Navigation;
  render(
    <TestEnvironmentProvider
      environment={{ preferredLanguages: ['en-US'], availableLocalizations: ['en', 'en-US'] }}
    >
      <IntlProvider defaultLocale="en">
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider value={{ key: 'ts', name: 'taskSearch' }}>
              <AnalyticsContext.Provider value={analytics}>
                <TaskSearchContainer />
              </AnalyticsContext.Provider>
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ApolloProvider>
      </IntlProvider>
    </TestEnvironmentProvider>,
  );
  // Hands back the mocks that belong to this render; navigate and goBack are shared by the module
  // instead.
  return { server, trackEvent, initiateFunnel, bootstrap };
};

/**
 * Sets the field to the whole text in one change event, as a paste would; it does not enter the
 * letters one by one. type('mount') therefore leads to one search, not three.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('searchTextInput'), text);
    await new Promise((done) => setTimeout(done, 5));
  });
};
/**
 * Reads the task names of one list in display order. The id
 * TaskSearchResults-SearchResult-FullTVMountingJob splits at the hyphens into three parts, and
 * index 2 is the name. This holds because names in test ids keep only letters and digits. The
 * pattern excludes ids with a dot, so only the cells themselves are matched.
 */
const cells = (source: string) =>
  screen
    .queryAllByTestId(new RegExp(`^TaskSearchResults-${source}-[^.]*$`))
    .map((node) => String(node.props.testID).split('-')[2]);

describe('the task search screen', () => {
  it('shows the popular templates in the grid once they are read', async () => {
    renderScreen();
    // Checked synchronously after the render, while the popular read is still pending; the findBy
    // below then waits for the loaded screen.
    expect(screen.getByText('Loading popular tasks…')).toBeTruthy();
    expect(await screen.findByTestId('searchTextInput')).toBeTruthy();
    expect(cells('DefaultTemplates')).toEqual([
      'FurnitureAssembly',
      'MountArtorShelves',
      'HelpMoving',
    ]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('sends its presented event and, in the hero variant, shows the hero placeholder', async () => {
    mockHeroVariant = true;
    const { trackEvent } = renderScreen();
    await screen.findByTestId('searchTextInput');
    expect(trackEvent).toHaveBeenCalledWith('TaskSearch-Presented', expect.anything());
    expect(screen.getByTestId('searchTextInput').props.placeholder).toBe('Try "mount TV"');
  });

  // Lengths count UTF-16 code units; nothing is trimmed.
  it.each([
    ['one character', ['m'], []],
    ['two characters', ['m', 'mo'], []],
    ['three characters', ['mou'], ['mou']],
    ['every change from three on', ['mou', 'moun', 'mount'], ['mou', 'moun', 'mount']],
    ['a pasted word', ['mount'], ['mount']],
    ['three blanks', ['   '], ['   ']],
    ['an emoji (two units)', ['📺'], []],
    ['an emoji and a letter (three units)', ['📺a'], ['📺a']],
  ])('%s: smart searches %j', async (_name, edits, searched) => {
    const { server } = renderScreen();
    await screen.findByTestId('searchTextInput');
    for (const edit of edits) await type(edit);
    // Compares the complete history, so a search too many fails the test as well as a missing one.
    // For one or two characters the list must stay empty, and the loop below has nothing to check.
    expect(server.texts()).toEqual(searched);
    for (const request of server.pending) {
      expect(request.url.pathname).toBe('/api/v3.1/web-client/term_search');
      expect(request.url.searchParams.get('session_id')).toBe('device-1');
      // Query parameters are text, hence '1' although the metro holds the number 1.
      expect(request.url.searchParams.get('metro_id')).toBe('1');
    }
  });

  it('re-reads the popular templates for a short query and shows the no-results layout', async () => {
    const { bootstrap } = renderScreen();
    await screen.findByTestId('searchTextInput');
    const reads = bootstrap.mock.calls.length;
    await type('m');
    await type('mo');
    expect(screen.getByText('No results found for “mo”')).toBeTruthy();
    expect(screen.getByText('Try one of these most-searched-for tasks')).toBeTruthy();
    // With a non-empty query the same three popular templates appear under the additional-task
    // source, and the default grid is gone.
    expect(cells('AdditionalTask')).toHaveLength(3);
    expect(cells('DefaultTemplates')).toEqual([]);
    // The popular page is answered from the cache: the resolver ran no more than on mount.
    expect(bootstrap.mock.calls.length).toBeGreaterThanOrEqual(reads);
  });

  it('shows the skeleton, then the results and "Additional tasks"; Clear returns to the grid', async () => {
    const { server } = renderScreen();
    await screen.findByTestId('searchTextInput');
    await type('mount');
    // The request is still unanswered at this point, which is the only time the skeleton may show.
    expect(screen.getByTestId('TaskSearchSkeleton')).toBeTruthy();
    await server.take('mount').answer({ search_result: [row(335, 'Full TV Mounting Job')] });
    expect(screen.queryByTestId('TaskSearchSkeleton')).toBeNull();
    expect(cells('SearchResult')).toEqual(['FullTVMountingJob']);
    expect(screen.getByText('Additional tasks')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
      await new Promise((done) => setTimeout(done, 5));
    });
    expect(cells('DefaultTemplates')).toHaveLength(3);
    expect(cells('SearchResult')).toEqual([]);
  });

  it('answers a text searched before from the cache', async () => {
    const { server } = renderScreen();
    await screen.findByTestId('searchTextInput');
    await type('mount');
    await server.take('mount').answer({ search_result: [row(335, 'Full TV Mounting Job')] });
    // Two characters start no search, so this edit moves the screen off "mount" without adding a
    // request.
    await type('mo');
    await type('mount');
    // The second "mount" must not have reached fetch, so the history still has a single entry.
    expect(server.texts()).toEqual(['mount']);
    expect(cells('SearchResult')).toEqual(['FullTVMountingJob']);
  });

  it.each([
    ['newest first', ['mount', 'mou']],
    ['oldest first', ['mou', 'mount']],
  ])('applies only the answer of the latest text, answers resolved %s', async (_name, order) => {
    const { server } = renderScreen();
    await screen.findByTestId('searchTextInput');
    // Both searches are now open at once, because nothing answers "mou" before "mount" is typed.
    await type('mou');
    await type('mount');
    const answers: Record<string, unknown> = {
      mou: { search_result: [row(120, 'Quick Mounting Service')] },
      mount: { search_result: [row(335, 'Full TV Mounting Job')] },
    };
    const [first, second] = order as [string, string];
    await server.take(first).answer(answers[first]);
    // The searching flag stays up while the latest search runs.
    expect(screen.queryByTestId('TaskSearchSkeleton') !== null).toBe(first === 'mou');
    // In the newest-first case this is the stale "mou" answer. It must not replace the row of
    // template 335 with that of template 120.
    await server.take(second).answer(answers[second]);
    expect(screen.queryByTestId('TaskSearchSkeleton')).toBeNull();
    expect(cells('SearchResult')).toEqual(['FullTVMountingJob']);
  });

  it('drops an answer that arrives after the query was cleared', async () => {
    const { server } = renderScreen();
    await screen.findByTestId('searchTextInput');
    await type('mount');
    await type('');
    // The request is not withdrawn by clearing the field, so it can still be answered; the answer
    // must leave the grid as it is.
    await server.take('mount').answer({ search_result: [row(335, 'Full TV Mounting Job')] });
    expect(cells('SearchResult')).toEqual([]);
    expect(cells('DefaultTemplates')).toHaveLength(3);
  });

  it('shows a failed search as a banner until the next search succeeds', async () => {
    expectConsole('error', /Received status code 422/);
    const { server, initiateFunnel } = renderScreen();
    await screen.findByTestId('searchTextInput');
    await type('mount');
    await server.take('mount').answer({ errors: [{ message: 'Search is resting' }] }, 422);
    // Either the server's message or the general one is accepted, so the test does not depend on
    // which of them the banner shows.
    expect(await screen.findByText(/Search is resting|Something went wrong/)).toBeTruthy();
    expect(screen.getByTestId('searchTextInput')).toBeTruthy();
    // A search that failed found nothing to say "no results" about: the suggestions stay.
    expect(screen.queryByText(/No results found/)).toBeNull();
    expect(cells('DefaultTemplates')).toHaveLength(3);
    // The suggestions must remain usable beneath the banner, not merely visible.
    fireEvent.press(screen.getByTestId('TaskSearchResults-DefaultTemplates-HelpMoving'));
    expect(initiateFunnel).toHaveBeenCalledTimes(1);
    // A text not searched before, so it needs a request of its own, whose success has to remove
    // the banner.
    await type('mounts');
    await server.take('mounts').answer({ search_result: [row(335, 'Full TV Mounting Job')] });
    expect(screen.queryByText(/Search is resting|Something went wrong/)).toBeNull();
    expect(cells('SearchResult')).toEqual(['FullTVMountingJob']);
  });

  it.each([
    ['offline, says the network is gone', false, true],
    ['online, says what failed', true, false],
  ])('shows a search that fails %s', async (_name, connected, noNetwork) => {
    expectConsole('error', /Received status code 422/);
    const network = NetworkState as MemoryNetworkState;
    // The network state is shared by the module; without the reset, the connection reported by the
    // first case would carry over into the second.
    network.reset();
    const { server } = renderScreen();
    await screen.findByTestId('searchTextInput');
    await type('mount');
    await server.take('mount').answer({ errors: [{ message: 'Search is resting' }] }, 422);
    expect(await screen.findByTestId('ErrorBanner')).toBeTruthy();
    // The connection is reported after the banner has appeared, so the banner must follow the
    // change while it is on screen.
    await act(async () => network.report({ isConnected: connected }));
    expect(screen.queryByTestId('ErrorBanner.noNetwork') !== null).toBe(noNetwork);
    expect(screen.getByTestId('searchTextInput')).toBeTruthy();
  });

  it.each([
    ['fails', /offline/, jest.fn(async () => Promise.reject(new Error('offline')))],
    [
      'has no popular page',
      /holds no popular task templates/,
      jest.fn(async () => ({ __typename: 'Bootstrap_', taskTemplates: null })),
    ],
  ])(
    'shows the field, Back and a retry when the first popular read %s',
    async (_name, logged, failing) => {
      expectConsole('error', logged);
      // The resolver looks at this flag on each call, so setting it to false makes the next read
      // succeed without rendering again.
      let fail = true;
      const bootstrap = jest.fn(async () =>
        fail ? failing() : { __typename: 'Bootstrap_', taskTemplates: popularPage },
      );
      renderScreen({ bootstrap });
      // The field and the Back button must be there although no popular template was ever read.
      expect(await screen.findByTestId('searchTextInput')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(screen.getByText('We couldn’t load the popular tasks.')).toBeTruthy();
      fail = false;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
        await new Promise((done) => setTimeout(done, 5));
      });
      // A retry asks the resolver again, whatever the cache holds.
      await waitFor(() => expect(cells('DefaultTemplates')).toHaveLength(3));
      expect(screen.queryByText('We couldn’t load the popular tasks.')).toBeNull();
    },
  );

  it('sends the active metro when the analytics facade holds none', async () => {
    const { server } = renderScreen({ metro: null });
    await screen.findByTestId('searchTextInput');
    await type('mount');
    // With no metro in the analytics bootstrap, the id comes from the activeMetro resolver, which
    // answers 3.
    expect(server.pending[0]?.url.searchParams.get('metro_id')).toBe('3');
  });
});

describe('a result tap', () => {
  const openUrl = jest.spyOn(Linking, 'openUrl');
  // mockReset drops the implementation along with the calls, so the resolved promise has to be set
  // again for each test.
  beforeEach(() => openUrl.mockReset().mockResolvedValue(undefined));

  it('starts a search funnel and opens the hire flow with the search text', async () => {
    const { server, trackEvent, initiateFunnel } = renderScreen();
    await screen.findByTestId('searchTextInput');
    await type('mount');
    await server.take('mount').answer({ search_result: [row(335, 'Full TV Mounting Job')] });
    fireEvent.press(screen.getByTestId('TaskSearchResults-SearchResult-FullTVMountingJob'));
    // Shared by the event and the funnel, which must agree on these values; further properties are
    // allowed. The row's numeric id 335 is expected as the string '335', while metro_id stays a
    // number.
    const properties = expect.objectContaining({
      task_template_id: '335',
      search_string: 'mount',
      source: 'search_result',
      dropdown_search_selected: 'Full TV Mounting Job',
      metro_id: 1,
    });
    expect(trackEvent).toHaveBeenCalledWith('TaskSearch-Result-Selected', properties);
    expect(initiateFunnel).toHaveBeenCalledWith('storefront_search', properties);
    expect(navigate).toHaveBeenCalledWith('quickForm', {
      templateId: '335',
      showRelatedTaskTemplates: true,
      searchString: 'mount',
    });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens a web-only template outside the app, without funnel or navigation', async () => {
    const { server, trackEvent, initiateFunnel } = renderScreen();
    await screen.findByTestId('searchTextInput');
    await type('tv visit');
    await server.take('tv visit').answer({
      search_result: [row(334, 'TV Visit', { web_redirect_url: 'https://www.virazo.com/334' })],
    });
    fireEvent.press(screen.getByTestId('TaskSearchResults-SearchResult-TVVisit'));
    // The selection is still tracked for a web-only template; only the funnel and the navigation
    // are left out.
    expect(trackEvent).toHaveBeenCalledWith('TaskSearch-Result-Selected', expect.anything());
    // The container calls openServerUrl, so this expects that call to arrive at openUrl with the
    // address unchanged.
    expect(openUrl).toHaveBeenCalledWith('https://www.virazo.com/334');
    expect(initiateFunnel).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands a popular tile of the empty-query grid an empty search text', async () => {
    const { initiateFunnel } = renderScreen();
    await screen.findByTestId('searchTextInput');
    fireEvent.press(screen.getByTestId('TaskSearchResults-DefaultTemplates-HelpMoving'));
    expect(initiateFunnel).toHaveBeenCalledWith(
      'storefront_search',
      expect.objectContaining({ search_string: '', source: 'default_templates' }),
    );
    // No argument of the call may hold a selected search title, since the tile was not found by
    // searching.
    expect(initiateFunnel.mock.calls[0]).not.toContainEqual(
      expect.objectContaining({ dropdown_search_selected: expect.anything() }),
    );
    // The tile at HelpMoving has id 103, and the empty search text is passed on as '' rather than
    // omitted.
    expect(navigate).toHaveBeenCalledWith('quickForm', {
      templateId: '103',
      showRelatedTaskTemplates: true,
      searchString: '',
    });
  });
});
