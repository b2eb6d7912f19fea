/*
 * Follows the favourite card through one failed and one successful load of its separately loaded
 * entry. The mocked module throws the first time it is loaded, the card reports that and shows a
 * placeholder, and advancing the fake clock triggers the retry. The load counter is never reset,
 * so the test relies on making the first load itself.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';

import * as errors from '../../core/errors/errors';
import type { FavoriteVirazosItem_ } from '../../resolvers/favorites/documents';
import { renderStorefront } from '../testing/renderStorefront';
import type { FavoriteVirazoStorefrontEntryProps } from './FavoriteVirazoStorefrontEntry';
import { FavoriteVirazosStorefrontCard } from './FavoriteVirazosStorefrontCard';

// The Virazo's card is a chunk of its own: its first load fails as it does offline, the next
// one brings it.
let mockEntryLoads = 0;
// The factory runs when the card imports the entry, not when this call is made. A factory that
// threw leaves no module cached, so the next import runs it again and gets past the check.
jest.mock('./FavoriteVirazoStorefrontEntry', () => {
  mockEntryLoads += 1;
  if (mockEntryLoads === 1) throw new Error('Loading chunk 7 failed');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    default: ({ firstVirazo }: FavoriteVirazoStorefrontEntryProps) => (
      <MockText testID="entry">{firstVirazo.displayName}</MockText>
    ),
  };
});

const maya: FavoriteVirazosItem_ = {
  pellanId: 5001,
  displayName: 'Maya R.',
  avatarUrl: '',
  overallInvoiceLabel: '12 tasks',
  lastCompletedJobId: 5901,
  lastCompletedTaskTemplateId: 101,
  ongoingChatEnabled: false,
  unreadCount: 0,
  skipQuickbook: false,
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the place of a Virazo card whose code failed to load, and shows it after the retry', async () => {
  const reportError = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
  renderStorefront(
    <FavoriteVirazosStorefrontCard
      firstVirazo={maya}
      onFavVirazoTabPressed={jest.fn()}
      hasSubmittedDeclineInvoices={{
        declineInvoice: false,
        failedInvoice: false,
        delinquencyStatus: false,
        refetchDelinquencyStatus: () => Promise.resolve(),
      }}
    />,
  );
  // Advancing by 0 ms lets the rejected import reach the card without also running the later
  // retry.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('entry')).toBeNull();
  const placeholder = screen.getByTestId('FavoriteVirazosStorefrontCard.loading');
  // The height equals the card's ENTRY_HEIGHT and has to change together with it.
  expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ minHeight: 181 });

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
  expect(screen.getByTestId('entry')).toHaveTextContent('Maya R.');
  expect(screen.queryByTestId('FavoriteVirazosStorefrontCard.loading')).toBeNull();
  // Two loads but still one report: the successful retry adds no error.
  expect(mockEntryLoads).toBe(2);
  expect(reportError).toHaveBeenCalledTimes(1);
});
