/*
 * Connects the balances query to the screen scaffold and the list. The items decide what shows: an
 * array, even an empty one, is drawn and hides a query error, while anything else leaves the
 * scroll view empty and passes the error on.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { useRedemptionsQuery } from './documents';
import { redemptionsMessages as m } from './messages';
import { Redemptions } from './Redemptions';

/**
 * The account's balances. A load that fails before any answer says so, with Retry, rather than
 * looking like an account without balances.
 */
export function RedemptionsContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(m.screenTitle) });
  }, [navigation, intl]);

  const query = useRedemptionsQuery();
  const { refetch } = query;
  // An answer whose balances are null ends up without rows and without an error, unlike an empty
  // array, which shows the "0" row.
  const items = query.data?.currentUser?.balances?.items;
  const retry = useCallback(() => {
    // Swallows the rejection of a failed retry, which would otherwise go unhandled because nothing
    // awaits this promise.
    refetch().catch(() => undefined);
  }, [refetch]);

  return (
    <ScreenBase
      screen={ScreenKey.redemptions}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={items ? undefined : query.error}
      errorOnRetry={retry}
      hasSomeData={Array.isArray(items)}
    >
      <ScrollView>{Array.isArray(items) ? <Redemptions balances={items} /> : null}</ScrollView>
    </ScreenBase>
  );
}

export default RedemptionsContainer;
