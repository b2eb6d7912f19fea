/*
 * Loads the licence records once, sorts them and shows them page by page. All records stay in
 * state from the start, and paging only widens the slice given to `LegalNoticeList`, so scrolling
 * causes no further loading. A tapped row opens the notice route with the record and two ready
 * link actions, which makes that screen independent of this one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { Assets } from '../../core/assets';
import type { LicenseEntry } from '../../core/assets/NativeAssetsImpl';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { LegalNoticeList } from './LegalNoticeList';
import { legalNoticeMessages } from './messages';

export const PAGE_SIZE = 25;

/** Opens a notice's repository or licence page; one that cannot be opened is reported. */
export const onNoticeUrlTapped = (url: string | null | undefined): void => {
  const target = url ?? '';
  // A failed opening goes to the error report only; nothing is shown to the user from here.
  Linking.openUrl(target).catch(() => reportErrorMessage('Bad url', target));
};

/** The route parameters of one notice: the record and its two links. */
export interface LegalNoticeParams {
  notice: LicenseEntry;
  /**
   * The url travels as the action's context and comes back as the argument of `onPress`.
   */
  repositoryAction: TapAction<string | null>;
  licenseURLAction: TapAction<string | null>;
}

/** The records in plain character-code order of their keys (scoped, capitals, small letters). */
export const sortLicenses = (licenses: Record<string, LicenseEntry> | null | undefined) => {
  const keys = Object.keys(licenses ?? {});
  // The default sort compares UTF-16 code units, not the locale's order.
  keys.sort();
  // The assertion holds because null or undefined `licenses` gives no keys, so the callback then
  // never runs.
  return keys.map((key) => licenses![key]);
};

const selectNotice = (notice: LicenseEntry | undefined) => {
  if (!notice) return;
  // The actions contain functions, so these parameters work only when passed in memory and would
  // not survive being serialised.
  const params: LegalNoticeParams = {
    notice,
    repositoryAction: {
      analyticsName: 'RepositoryURL',
      analyticsContext: notice.repository,
      onPress: onNoticeUrlTapped,
    },
    licenseURLAction: {
      analyticsName: 'LicenseURL',
      analyticsContext: notice.licenseUrl,
      onPress: onNoticeUrlTapped,
    },
  };
  screenNavigation
    .navigate(RouteKey.legalNotice, params as unknown as Record<string, unknown>)
    .catch(reportError);
};

/**
 * Defined outside the component so that its identity never changes; the memoised rows and
 * `renderItem` in `LegalNoticeList` depend on that.
 */
const selectAction: TapAction<LicenseEntry> = {
  analyticsName: 'Notice',
  analyticsActionKey: ActionKey.selected,
  getAnalyticsProperties: (notice) => ({ choice: notice?.name ?? null }),
  onPress: selectNotice,
};

/** The licences of the packages the app is built from, 25 more each time the end comes near. */
export function LegalNoticeListContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const [flattenedLicenses, setFlattenedLicenses] = useState<LicenseEntry[]>([]);
  const [totalPages, setTotalPages] = useState(0);
  // Pages count from 1. Zero means nothing is loaded yet and gives an empty slice.
  const [currentPageNumber, setCurrentPageNumber] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(legalNoticeMessages.listTitle) });
  }, [navigation, intl]);

  useEffect(() => {
    // Keeps a load that finishes after the screen has gone from setting state.
    let mounted = true;
    Assets.loadLicenses()
      .then((licenses) => {
        const sorted = sortLicenses(licenses);
        if (!mounted || sorted.length === 0) return;
        setFlattenedLicenses(sorted);
        // Rounded up so that a partly filled last page counts: 51 records make 3 pages.
        setTotalPages(Math.ceil(sorted.length / PAGE_SIZE));
        setCurrentPageNumber(1);
      })
      .catch(reportError);
    return () => {
      mounted = false;
    };
  }, []);

  const onEndOfListReached = useCallback(() => {
    // Stops at the last page: with 51 records the list grows from 25 to 50 to 51, and further
    // reports return the same number. Before loading, 1 is above a total of 0, so the page stays
    // at 0.
    setCurrentPageNumber((page) => (page + 1 <= totalPages ? page + 1 : page));
  }, [totalPages]);

  // The slice always starts at the first record, so the list grows at its end and earlier rows
  // keep their place.
  const legalNotices = useMemo(
    () =>
      LegalNoticeListContainer.fetchPaginatedLicenses(
        flattenedLicenses,
        currentPageNumber,
        PAGE_SIZE,
      ),
    [flattenedLicenses, currentPageNumber],
  );

  return (
    <ScreenBase
      screen={ScreenKey.legalNotices}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
    >
      <LegalNoticeList
        legalNotices={legalNotices}
        onEndOfListReached={onEndOfListReached}
        selectAction={selectAction}
      />
    </ScreenBase>
  );
}

/** The first `page × size` records, or all of them when there are fewer. */
LegalNoticeListContainer.fetchPaginatedLicenses = (
  licenses: LicenseEntry[] | null | undefined,
  page: number,
  size: number,
): LicenseEntry[] => (licenses ?? []).slice(0, Math.max(0, page * size));

export default LegalNoticeListContainer;
