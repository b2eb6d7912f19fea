import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import type { ScreenKeyValue } from '../../analytics/vocabulary/ScreenKey';
import type { MessageDescriptor } from '../../core/localization';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { useNetworkConnectivity } from '../../ui/screen/useNetworkConnectivity';
import { useUserSettingsQuery } from '../userSettings/userSettingsDocuments';

/** How a saved-Virazo list is read: afresh whenever its tab is shown, from the cache otherwise. */
export const useSavedVirazosFetchPolicy = (): 'network-only' | 'cache-first' =>
  useIsFocused() ? 'network-only' : 'cache-first';

export interface SavedVirazosTabResult {
  /** Whether the account's settings are loaded (the cards' actions read them). */
  hasSettings: boolean;
  isOnline: boolean | null | undefined;
  /** Reloads the list; a failure shows through the query's own error. */
  onRefresh: () => void;
}

/**
 * What the favourite and past tabs of My Virazos share: the tab's title, name and test id, the
 * account's settings, the connectivity notice and pull to refresh.
 */
export function useSavedVirazosTab(
  list: { error?: unknown; refetch: () => Promise<unknown> },
  title: MessageDescriptor,
  tabTestID: string,
): SavedVirazosTabResult {
  const navigation = useNavigation();
  const intl = useIntl();
  const settings = useUserSettingsQuery();
  const isOnline = useNetworkConnectivity(Boolean(list.error));

  useLayoutEffect(() => {
    const text = intl.formatMessage(title);
    navigation.setOptions({
      title: text,
      tabBarAccessibilityLabel: text,
      tabBarButtonTestID: tabTestID,
    });
  }, [navigation, intl, title, tabTestID]);

  const { refetch } = list;
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return { hasSettings: Boolean(settings.data?.currentUser), isOnline, onRefresh };
}

export interface SavedVirazosScreenProps {
  screen: ScreenKeyValue;
  list: { error?: unknown; loading: boolean };
  hasData: boolean;
  isOnline: boolean | null | undefined;
  loadingMessage: MessageDescriptor;
  onRetry?: () => void;
  children: ReactNode;
}

/** The screen frame of a saved-Virazo tab: loading, error and offline states around the list. */
export function SavedVirazosScreen({
  screen,
  list,
  hasData,
  isOnline,
  loadingMessage,
  onRetry,
  children,
}: SavedVirazosScreenProps) {
  return (
    <ScreenBase
      screen={screen}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={list.error}
      errorOnRetry={onRetry}
      isOnline={isOnline}
      loading={list.loading}
      loadingMessage={loadingMessage}
      hasSomeData={hasData}
    >
      {children}
    </ScreenBase>
  );
}
