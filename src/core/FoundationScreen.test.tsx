/*
 * Renders the screen against a mocked global `fetch` and checks both outcomes, the metro name and
 * the failure text.
 */
import { render, screen } from '@testing-library/react-native';

import { FoundationScreen } from './FoundationScreen';

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('FoundationScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the metro of the bootstrap answer', async () => {
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => answer(200, { metro: { name: 'London' } }));
    render(<FoundationScreen />);
    expect(await screen.findByText('London')).toBeTruthy();
    // The pattern is anchored at the end only, so the host may vary.
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/api\/v3\.1\/mobile-client\/bootstrap$/);
  });

  it('says so when the server fails', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(() => answer(500, {}));
    render(<FoundationScreen />);
    expect(await screen.findByTestId('foundation.failed')).toBeTruthy();
  });
});
