/*
 * Checks the helper's polling against a fake clock: no reload on mounting, one after a full delay,
 * none while the screen is out of focus, and a fresh full delay after focus returns. The query is
 * stubbed, so the counts of its calls are the evidence.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryFavoriteVirazos } from '../../resolvers/favorites/documents';
import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { FAVORITE_VIRAZOS_POLL_MS, FavoriteVirazosHelper } from './FavoriteVirazosHelper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reloads the favourites every 30 s only while its screen has focus', () => {
  const reload = jest
    .spyOn(QueryFavoriteVirazos, 'using')
    .mockResolvedValue({ data: { favoriteVirazos: null } } as never);
  const { setFocused } = renderStorefront(
    <FavoriteVirazosHelper getActionCreator={() => <Text>drawn</Text>} />,
  );
  expect(screen.getByText('drawn')).toBeTruthy();
  // Stops at 29,999 ms, one short of the delay, so the next single millisecond pins the first
  // reload to exactly 30,000.
  act(() => jest.advanceTimersByTime(FAVORITE_VIRAZOS_POLL_MS - 1));
  expect(reload).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(reload).toHaveBeenCalledTimes(1);
  expect(reload.mock.calls[0]?.[1]).toEqual({ variables: {}, fetchPolicy: 'network-only' });
  act(() => setFocused(false));
  // Three delays, 90,000 ms, would bring three more calls if the poll kept running.
  act(() => jest.advanceTimersByTime(FAVORITE_VIRAZOS_POLL_MS * 3));
  expect(reload).toHaveBeenCalledTimes(1);
  // Back in focus, the next run comes one whole delay later.
  act(() => setFocused(true));
  act(() => jest.advanceTimersByTime(FAVORITE_VIRAZOS_POLL_MS - 1));
  expect(reload).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(reload).toHaveBeenCalledTimes(2);
});
