/*
 * Renders the profile container with a real Apollo client over a local marketplace server, or over
 * a fetch double where a failure or silence is needed. The cases follow a key from lookup to the
 * loaded, not-found or error screen, and page through the reviews. Waiting is done on what the
 * screen shows, and for further pages also on the server's count of answers.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { IntlProvider } from '../../core/localization';
import { fetchDouble } from '../../data/testing/fixtures';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { SelectTextStyles } from '../../ui/textStyles';
import { VirazoProfileContainer } from './VirazoProfileContainer';

/**
 * One server serves the whole file and closes after the last case.
 */
const server = localMarketplace();
afterAll(() => server.close());

/**
 * Each render asks for its own client; passing another `fetchFn` replaces the server for that
 * case.
 */
const renderProfile = (virazoId: string, fetchFn: typeof fetch = server.fetch) => {
  const client = clientOver(fetchFn, []);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <IntlProvider defaultLocale="en" overrideLocale="en">
        <SelectTextStyles>{children}</SelectTextStyles>
      </IntlProvider>
    </ApolloProvider>
  );
  return render(<VirazoProfileContainer virazoId={virazoId} />, { wrapper });
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Presses "More reviews" and lets its page arrive inside `act`: the screen's next render waits
 * for the profile and review answers, however long a busy machine takes for them.
 */
const pressMoreReviews = () =>
  act(async () => {
    // Read before the press, so that answers to the press count towards the two awaited.
    const before = server.answered();
    fireEvent.press(screen.getByRole('button', { name: 'More reviews' }));
    // Gives up after about ten seconds of pauses without failing here; the caller's row count then
    // reports the missing page.
    for (let waited = 0; server.answered() < before + 2 && waited < 10_000; waited += 20) {
      await pause(20);
    }
    // The server counts an answer before the client has handed it to the screen, so the render
    // gets a little more time.
    await pause(50);
  });

const reviewRows = () => screen.queryAllByTestId(/^virazoProfile\.review\./);

describe('VirazoProfileContainer', () => {
  // The digits take the id path at once, while "maya-r" first looks up the profile to learn its
  // id.
  it.each(['5001', 'maya-r'])(
    'shows the name, the distribution from 5 to 1 and five reviews for %s',
    async (key) => {
      renderProfile(key);
      // The first answer waits for the server to start.
      expect(await screen.findByText('Maya R.')).toBeTruthy();
      await waitFor(() => expect(reviewRows()).toHaveLength(5));
      const rows = screen.getAllByTestId(/^virazoProfile\.distribution\.\d$/);
      expect(rows.map((row) => row.props.testID)).toEqual(
        [5, 4, 3, 2, 1].map((rating) => `virazoProfile.distribution.${rating}`),
      );
      expect(screen.getByTestId('virazoProfile.distribution.1')).toHaveTextContent('1 star: 1');
    },
  );

  it('adds five reviews for each "More reviews" until the last page', async () => {
    // Bruna P., a generalist of the roster, has fourteen reviews: three pages.
    renderProfile('8022');
    await waitFor(() => expect(reviewRows()).toHaveLength(5));
    await pressMoreReviews();
    await waitFor(() => expect(reviewRows()).toHaveLength(10));
    await pressMoreReviews();
    // Fourteen rows make ceil(14 / 5) = 3 loaded pages, which is no longer below the total of
    // three, so the button goes.
    await waitFor(() => expect(reviewRows()).toHaveLength(14));
    expect(screen.queryByRole('button', { name: 'More reviews' })).toBeNull();
  });

  it.each(['maya.r', '..%2Faccount', 'nobody-here', '4999'])(
    'shows not found for %j',
    async (key) => {
      renderProfile(key);
      expect(await screen.findByTestId('virazoProfile.notFound')).toBeTruthy();
    },
  );

  // A server that answered with a failure is no network trouble of the device.
  it.each<[string, typeof fetch, RegExp]>([
    ['a server failure', fetchDouble({ status: 500, body: {} }).fetch, /^Something went wrong/],
    [
      'no answer at all',
      jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch,
      /^Unable to connect/,
    ],
  ])('tells of %s as it is', async (_name, fetchFn, text) => {
    // A 500 carries a status code, so the banner gets the general failure message; the rejected
    // fetch has none, and the banner keeps its connection text.
    renderProfile('5001', fetchFn);
    expect(
      await screen.findByTestId('virazoProfile.error', {}, { timeout: 20_000 }),
    ).toHaveTextContent(text);
  });

  it('sends nothing for a malformed key', async () => {
    const network = fetchDouble({ body: {} });
    renderProfile('maya r', network.fetch);
    expect(await screen.findByTestId('virazoProfile.notFound')).toBeTruthy();
    // Checked once the not-found screen is up, when a request made on mounting would already be
    // recorded.
    expect(network.requests).toEqual([]);
  });
});
