import { useApolloClient } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import {
  PermissionStatus,
  PermissionType,
  getPermissionsInteractor,
} from '../core/permissions/PermissionsInteractor';
import { MutationTestPushNotification } from '../messaging/push/testPushNotification';
import { debugLatestPushToken } from '../notifications/pushNotifications';
import { copy } from './copyWithAlert';
import { ClickableLabeledValue, SectionHeader, SectionItems } from './DebugSections';

/** How long a test push waits, so that the app can be sent to the background first. */
export const TEST_PUSH_DELAY_MS = 1000;

interface PushState {
  shouldAsk: boolean | 'unknown';
  status: unknown;
  token: string;
}

const INITIAL: PushState = {
  shouldAsk: 'unknown',
  status: { status: 'not-loaded' },
  token: debugLatestPushToken,
};

/** The push section's three actions; each awaits its steps in order and lets failures through. */
export const usePushActions = () => {
  const client = useApolloClient();
  const [state, setState] = useState<PushState>(() => ({
    ...INITIAL,
    token: debugLatestPushToken,
  }));
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const update = (patch: Partial<PushState>) => {
    if (live.current) setState((was) => ({ ...was, ...patch }));
  };

  const refresh = useCallback(async () => {
    const permissions = getPermissionsInteractor();
    update({ shouldAsk: await permissions.shouldAskNotificationPermission() });
    update({ status: await permissions.notificationPermissionsStatus() });
    update({ token: debugLatestPushToken });
  }, []);

  const askAndRefresh = useCallback(async () => {
    await getPermissionsInteractor().updatePermissionStatus(
      PermissionType.notification,
      PermissionStatus.granted,
    );
    await refresh();
  }, [refresh]);

  const testPush = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        // Not cancelled when the screen goes: the request still goes out.
        setTimeout(() => {
          askAndRefresh()
            .then(() => MutationTestPushNotification.using(client, { variables: { input: {} } }))
            .then(() => resolve(), reject);
        }, TEST_PUSH_DELAY_MS);
      }),
    [askAndRefresh, client],
  );

  return { state, refresh, askAndRefresh, testPush };
};

/** Whether the screen is focused; outside a navigator (a test, a demo) it counts as focused. */
const useFocusedOrAlone = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};

const swallow = (run: () => Promise<unknown>) => () => void run().catch(() => undefined);

/** Push permission, the latest token and a test push; drawn only while the menu is focused. */
export function DebugPushNotificationSection() {
  const focused = useFocusedOrAlone();
  const { state, refresh, askAndRefresh, testPush } = usePushActions();
  useEffect(() => {
    // A failure of the first refresh is ignored.
    refresh().catch(() => undefined);
  }, [refresh]);
  if (!focused) return null;
  const token = String(state.token);
  return (
    <>
      <SectionHeader title="Push Notifications" />
      <SectionItems>
        <ClickableLabeledValue
          title="Most recent push token?"
          value={token}
          onPress={() => copy(token)}
          testID="debug.push.token"
        />
        <ClickableLabeledValue
          title="Status? [Refresh]"
          value={JSON.stringify(state.status)}
          onPress={swallow(askAndRefresh)}
          testID="debug.push.status"
        />
        <ClickableLabeledValue
          title="Should we automatically ask?"
          value={String(state.shouldAsk)}
          onPress={swallow(refresh)}
          testID="debug.push.shouldAsk"
        />
        <ClickableLabeledValue
          title="Test Push Notification"
          value="Send"
          onPress={swallow(testPush)}
          testID="debug.push.test"
        />
      </SectionItems>
    </>
  );
}
