import type { ApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useGraphQLClient } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import type { Message } from '../../core/localization';
import {
  getPermissionsInteractor,
  PermissionStatus,
  PermissionType,
} from '../../core/permissions/PermissionsInteractor';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import type { BasicModalDescription } from '../../ui/modals/BasicConfirmationModal';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { notificationMessages as m } from './messages';
import {
  MutationTestPushNotification,
  MutationUpdateNotificationSettings,
  NOTIFICATION_FIELDS,
  QueryNotificationSettings,
  RawQueryNotificationSettings,
  useNotificationSettingsQuery,
  type NotificationField,
  type NotificationSettingsData,
  type NotificationSettingsInput,
} from './notificationDocuments';
import { NotificationSettings, type NotificationSettingsViewData } from './NotificationSettings';
import type { SwitchConfiguration, SwitchContext } from './switchConfiguration';

type Client = ApolloClient<unknown>;

/**
 * The input of one change: the four channels of the newest record the cache holds (else the
 * record the screen drew), with the changed one replaced. A missing channel counts as off.
 */
export const buildNotificationInput = (
  record: Partial<NotificationSettingsInput> | null | undefined,
  propertyKey: NotificationField,
  value: boolean,
): NotificationSettingsInput => {
  const input = Object.fromEntries(
    NOTIFICATION_FIELDS.map((field) => [field, Boolean(record?.[field])]),
  ) as unknown as NotificationSettingsInput;
  input[propertyKey] = value;
  return input;
};

const newestRecord = (client: Client, drawn: NotificationSettingsData | undefined) => {
  try {
    const cached = client.readQuery<NotificationSettingsData>({
      query: RawQueryNotificationSettings,
    });
    return cached?.notificationSettings ?? drawn?.notificationSettings;
  } catch {
    return drawn?.notificationSettings;
  }
};

const reload = (client: Client) => {
  QueryNotificationSettings.using(client, { fetchPolicy: 'network-only' }).catch(() => undefined);
};

/**
 * Changes go out one after another, each built when its turn comes, so that a second change made
 * while the first is on its way carries the first one's answer instead of overwriting it.
 */
export const makeChangeQueue = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return (value: boolean, context: SwitchContext | undefined): Promise<unknown> => {
    const run = tail.then(async () => {
      const client = context?.client;
      if (!client || !context) return;
      const input = buildNotificationInput(
        newestRecord(client, context.data),
        context.propertyKey,
        value,
      );
      try {
        await MutationUpdateNotificationSettings.using(client, { variables: { input } });
      } finally {
        // The update's answer already replaced the record; the reload confirms it.
        reload(client);
      }
    });
    tail = run.catch(() => undefined);
    return run;
  };
};

const ROWS: {
  section: keyof NotificationSettingsViewData;
  row: string;
  field: NotificationField;
  name: string;
}[] = [
  { section: 'push', row: 'marketing', field: 'marketingUpdatesPush', name: 'Push' },
  { section: 'sms', row: 'transactional', field: 'jobUpdatesSms', name: 'SMS' },
  { section: 'sms', row: 'marketing', field: 'marketingUpdatesSms', name: 'SMS' },
  { section: 'email', row: 'marketing', field: 'marketingUpdatesEmail', name: 'Email' },
];

/** The view data: one switch configuration per channel, at the record's value (off without one). */
export const buildViewData = (
  data: NotificationSettingsData | undefined,
  client: Client | null,
  onChange: SwitchConfiguration['onChange'],
): NotificationSettingsViewData => {
  const view: NotificationSettingsViewData = { push: {}, sms: {}, email: {} };
  for (const { section, row, field, name } of ROWS) {
    (view[section] as Record<string, SwitchConfiguration>)[row] = {
      analyticsName: name,
      analyticsContext: { propertyKey: field, client, data },
      value: Boolean(data?.notificationSettings?.[field]),
      onChange,
    };
  }
  return view;
};

const showFailure = (error: unknown) => {
  const modal: BasicModalDescription = {
    message: parseErrorMessage(error as RequestErrorLike, m.testPushFailed),
    confirmAction: {
      title: m.gotIt,
      analyticsName: 'Confirm',
      onPress: () => screenNavigation.goBack(),
    },
    closeAction: { onPress: () => screenNavigation.goBack() },
  };
  screenNavigation.navigate(RouteKey.basicErrorModal, { modal }).catch(reportError);
};

let testPushInFlight = false;

/**
 * Confirmed test push: the permission first (a refusal does not stop it), then the request, then
 * the confirmation closes. A failure leaves the confirmation and says what went wrong.
 */
export const sendTestPush = async (client: Client | null | undefined): Promise<void> => {
  if (!client || testPushInFlight) return;
  testPushInFlight = true;
  try {
    try {
      await getPermissionsInteractor().updatePermissionStatus(
        PermissionType.notification,
        PermissionStatus.granted,
      );
    } catch (refused) {
      reportError(refused);
    }
    await MutationTestPushNotification.using(client, { variables: { input: {} } });
    screenNavigation.goBack();
  } catch (failure) {
    showFailure(failure);
  } finally {
    testPushInFlight = false;
  }
};

/** Asks before sending a test push. */
export const openTestPushConfirmation = (context?: { client?: Client | null }): void => {
  const modal: BasicModalDescription = {
    message: m.testPushConfirmationMessage,
    confirmAction: {
      analyticsName: 'TestPush',
      title: m.testPushButtonTitle,
      onPress: () => void sendTestPush(context?.client),
    },
    cancelAction: {
      analyticsName: 'Dismiss',
      title: m.testPushCancelButtonTitle,
      onPress: () => screenNavigation.goBack(),
    },
  };
  screenNavigation
    .navigate(RouteKey.basicConfirmationModal, {
      screenKey: ScreenKey.support_testPushConfirmation,
      modal,
    })
    .catch(reportError);
};

/** The four notification channels of the account, and the test push. */
export function NotificationSettingsContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const client = useGraphQLClient() as Client | null;
  const query = useNotificationSettingsQuery({ fetchPolicy: 'cache-and-network' });
  const [changeError, setChangeError] = useState<Message>(null);
  const [enqueue] = useState(makeChangeQueue);

  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(m.screenTitle) });
  }, [navigation, intl]);

  const onChange = useCallback(
    (value: boolean, context: SwitchContext | undefined) =>
      enqueue(value, context).then(
        () => setChangeError(null),
        (failure: unknown) => {
          setChangeError(parseErrorMessage(failure as RequestErrorLike, m.changeFailed));
          throw failure;
        },
      ),
    [enqueue],
  );

  const data = useMemo(
    () => buildViewData(query.data, client, onChange),
    [query.data, client, onChange],
  );
  const testNotificationsAction: TapAction<Record<string, unknown>> = useMemo(
    () => ({
      analyticsName: 'TestPushNotifications',
      analyticsContext: { client },
      onPress: openTestPushConfirmation as (context: unknown) => void,
    }),
    [client],
  );

  return (
    <ScreenBase
      screen={ScreenKey.notificationSettings}
      screenPresentedAnalytics={{}}
      error={query.error}
      loading={query.loading && !query.data?.notificationSettings}
      loadingMessage={m.loadingMessage}
    >
      <NotificationSettings
        data={data}
        testNotificationsAction={testNotificationsAction}
        changeError={changeError}
      />
    </ScreenBase>
  );
}

export default NotificationSettingsContainer;
