/*
 * Checks the licence screens from sorting and paging up to opening a link. Licences come from a
 * spied `Assets.loadLicenses`, and taps are followed through the installed `navigate` mock. The
 * notice tests draw `LegalNotice` directly, one of them with the very parameters that tapping a
 * row sent to `navigate`, so the link actions under test are those the list really builds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Assets } from '../../core/assets';
import type { LicenseEntry } from '../../core/assets/NativeAssetsImpl';
import * as errors from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { LegalNotice } from './LegalNotice';
import {
  LegalNoticeListContainer,
  sortLicenses,
  type LegalNoticeParams,
} from './LegalNoticeListContainer';

/**
 * Both links are derived from the name, so a test can tell which package and which of its two
 * links was opened.
 */
const entry = (name: string): LicenseEntry => ({
  name,
  licenses: 'MIT',
  repository: `https://example.test/${name}`,
  licenseUrl: `https://example.test/${name}#license`,
  parents: 'virazo-client',
  version: '1.0.0',
  versions: ['1.0.0', '1.1.0'],
  licenseText: `The licence of ${name}`,
});

/**
 * Padding the index makes character-code order agree with numeric order: package-002 comes before
 * package-010, whereas an unpadded package-10 would sort ahead of package-2. That keeps
 * package-000 the first row.
 */
const table = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => {
      const name = `package-${String(index).padStart(3, '0')}`;
      return [`${name}@1.0.0`, entry(name)];
    }),
  );

let navigate: jest.Mock;
beforeEach(() => {
  // Has to return a promise, because the row's action chains `catch` on the result.
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

describe('the licence order and pages', () => {
  it('sorts by character code: scoped names, then capitals, then small letters', () => {
    // Given out of order on purpose. In character codes "@" is 64, "B" is 66 and "a" is 97, which
    // puts the scoped name first; a locale's order could place "abc" before "Babel".
    const licenses = {
      'zod@3.0.0': entry('zod'),
      'Babel@1.0.0': entry('Babel'),
      '@apollo/client@3.14.1': entry('@apollo/client'),
      'abc@1.0.0': entry('abc'),
    };
    expect(sortLicenses(licenses).map((notice) => notice.name)).toEqual([
      '@apollo/client',
      'Babel',
      'abc',
      'zod',
    ]);
    expect(sortLicenses(null)).toEqual([]);
  });

  // Each row is licence count, page and expected length. A page includes the ones before it: 51
  // licences on page 2 give 50, while 30 on page 2 give only the 30 there are.
  it.each([
    [3, 1, 3],
    [30, 1, 25],
    [30, 2, 30],
    [50, 2, 50],
    [51, 2, 50],
    [51, 3, 51],
    [0, 1, 0],
  ])('with %i licences page %i holds %i', (count, page, shown) => {
    const list = sortLicenses(table(count));
    expect(LegalNoticeListContainer.fetchPaginatedLicenses(list, page, 25)).toHaveLength(shown);
  });

  it('gives nothing for a missing list', () => {
    expect(LegalNoticeListContainer.fetchPaginatedLicenses(undefined, 2, 25)).toEqual([]);
  });

  // The list draws rows as they scroll in; what it holds is its data.
  const rows = () => (screen.getByTestId('legalNotices.list').props.data ?? []) as LicenseEntry[];
  // Calls the list's prop directly, since the test environment does no real layout or scrolling
  // that would trigger it.
  const reachEnd = () =>
    act(() => screen.getByTestId('legalNotices.list').props.onEndReached?.({}));

  it.each([
    // Licence count, rows after each end report.
    [3, [3, 3]],
    [30, [25, 30, 30]],
    [51, [25, 50, 51, 51]],
  ])('with %i licences the list grows by pages: %j', async (count, shownAfterEachEnd) => {
    jest.spyOn(Assets, 'loadLicenses').mockResolvedValue(table(count));
    renderStorefront(<LegalNoticeListContainer />);
    // Loading is asynchronous, so the first row must appear before the rows are counted.
    await screen.findByText('package-000 @ 1.0.0');
    const [first, ...later] = shownAfterEachEnd;
    expect(rows()).toHaveLength(first!);
    // The first number is the length after loading, each later one the length after another end
    // report. The repeated last number shows that a report on the final page changes nothing.
    for (const shown of later) {
      reachEnd();
      expect(rows()).toHaveLength(shown);
    }
  });

  it('shows an empty list without licences', async () => {
    jest.spyOn(Assets, 'loadLicenses').mockResolvedValue({});
    renderStorefront(<LegalNoticeListContainer />);
    // Lets the resolved load and its handlers run; there is no row to wait for here.
    await act(async () => undefined);
    expect(rows()).toHaveLength(0);
  });

  it('opens a notice with its record and two links, sending its choice', async () => {
    jest.spyOn(Assets, 'loadLicenses').mockResolvedValue({ 'abc@1.0.0': entry('abc') });
    const { trackEvent } = renderStorefront(<LegalNoticeListContainer />);
    fireEvent.press(await screen.findByText('abc @ 1.0.0'));
    expect(trackEvent).toHaveBeenCalledWith('LegalNotices-Notice-Selected', { choice: 'abc' });
    // The record must match in full, while the actions are matched by name and url only, leaving
    // their `onPress` to the notice test below.
    expect(navigate).toHaveBeenCalledWith('legalNotice', {
      notice: entry('abc'),
      repositoryAction: expect.objectContaining({
        analyticsName: 'RepositoryURL',
        analyticsContext: 'https://example.test/abc',
      }),
      licenseURLAction: expect.objectContaining({
        analyticsName: 'LicenseURL',
        analyticsContext: 'https://example.test/abc#license',
      }),
    });
  });
});

describe('a notice', () => {
  it('shows the record and opens its links, reporting one that cannot open', async () => {
    jest.spyOn(Assets, 'loadLicenses').mockResolvedValue({ 'abc@1.0.0': entry('abc') });
    renderStorefront(<LegalNoticeListContainer />);
    fireEvent.press(await screen.findByText('abc @ 1.0.0'));
    // The second argument of the first navigation holds the route parameters, including the real
    // `onPress` functions.
    const params = navigate.mock.calls[0][1] as LegalNoticeParams;
    screen.unmount();

    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    // The first opening succeeds and the second fails, so the order of the presses below matters:
    // repository first, then licence.
    const open = jest
      .spyOn(Linking, 'openUrl')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no app'));
    renderStorefront(<LegalNotice {...params} />);
    expect(screen.getByText('abc')).toBeTruthy();
    expect(screen.getByText('1.0.0 1.1.0')).toBeTruthy();
    expect(screen.getByTestId('legalNotice.text')).toHaveTextContent('The licence of abc');
    fireEvent.press(screen.getByTestId('legalNotice.repository'));
    expect(open).toHaveBeenLastCalledWith('https://example.test/abc');
    fireEvent.press(screen.getByTestId('legalNotice.licenseUrl'));
    expect(open).toHaveBeenLastCalledWith('https://example.test/abc#license');
    // The failure is reported from a promise handler, so pending promises must run before the
    // reports are counted.
    await act(async () => undefined);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('Bad url', 'https://example.test/abc#license');
  });

  it('draws no link or text that the record lacks', () => {
    // Empty actions are enough, as a link without a url is not drawn and never uses its action.
    const bare = { ...entry('bare'), repository: null, licenseUrl: null, licenseText: null };
    renderStorefront(<LegalNotice notice={bare} repositoryAction={{}} licenseURLAction={{}} />);
    expect(screen.queryByTestId('legalNotice.repository')).toBeNull();
    expect(screen.queryByTestId('legalNotice.text')).toBeNull();
  });
});
