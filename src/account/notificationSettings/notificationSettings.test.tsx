import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as errors from '../../core/errors/errors';
import * as permissions from '../../core/permissions/PermissionsInteractor';
import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import type { BasicModalDescription } from '../../ui/modals/BasicConfirmationModal';
import type { NotificationSettings_ } from './notificationDocuments';
import {
  buildNotificationInput,
  buildViewData,
  makeChangeQueue,
  openTestPushConfirmation,
} from './NotificationSettingsContainer';
import { NotificationSettings } from './NotificationSettings';
import type { SwitchContext } from './switchConfiguration';

const record: NotificationSettings_ = {
  __typename: 'NotificationSettings_',
  marketingUpdatesPush: true,
  jobUpdatesSms: true,
  marketingUpdatesSms: false,
  marketingUpdatesEmail: false,
};

/** A client whose cache holds `cached` and whose updates answer in the order they are released. */
const fakeClient = () => {
  let cached: NotificationSettings_ = { ...record };
  const pending: { input: NotificationSettings_; settle: (ok: boolean) => void }[] = [];
  const mutate = jest.fn(
    ({ variables }: { variables: { input: NotificationSettings_ } }) =>
      new Promise((resolve, reject) => {
        pending.push({
          input: variables.input,
          settle: (ok) => {
            if (!ok) return reject(new Error('The server is down'));
            cached = { ...record, ...variables.input };
            resolve({ data: { updateNotificationSettings: cached } });
          },
        });
      }),
  );
  const client = {
    readQuery: jest.fn(() => ({ notificationSettings: cached })),
    mutate,
    query: jest.fn().mockResolvedValue({ data: {} }),
  };
  return { client: client as unknown as ApolloClient<unknown>, raw: client, pending };
};

const contextOf = (
  client: ApolloClient<unknown>,
  propertyKey: SwitchContext['propertyKey'],
): SwitchContext => ({ propertyKey, client, data: { notificationSettings: record } });

let navigate: jest.Mock;
let goBack: jest.Mock;
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  goBack = jest.fn();
  installScreenNavigation({ navigate, goBack });
});
afterEach(() => jest.restoreAllMocks());

describe('the input of a change', () => {
  it.each([
    [
      'turns one channel on and keeps the three others',
      record,
      'marketingUpdatesSms',
      true,
      {
        marketingUpdatesPush: true,
        jobUpdatesSms: true,
        marketingUpdatesSms: true,
        marketingUpdatesEmail: false,
      },
    ],
    [
      'fills a missing channel with off',
      { marketingUpdatesPush: true },
      'marketingUpdatesEmail',
      true,
      {
        marketingUpdatesPush: true,
        jobUpdatesSms: false,
        marketingUpdatesSms: false,
        marketingUpdatesEmail: true,
      },
    ],
    [
      'works without any record',
      null,
      'jobUpdatesSms',
      true,
      {
        marketingUpdatesPush: false,
        jobUpdatesSms: true,
        marketingUpdatesSms: false,
        marketingUpdatesEmail: false,
      },
    ],
  ] as const)('%s', (_case, from, field, value, expected) => {
    expect(buildNotificationInput(from, field, value)).toEqual(expected);
  });

  it('names both text-message switches "SMS" and shows every switch off without a record', () => {
    const view = buildViewData(undefined, null, () => undefined);
    expect([
      view.push.marketing?.analyticsName,
      view.sms.transactional?.analyticsName,
      view.sms.marketing?.analyticsName,
      view.email.marketing?.analyticsName,
    ]).toEqual(['Push', 'SMS', 'SMS', 'Email']);
    expect(
      [view.push.marketing, view.sms.transactional, view.sms.marketing, view.email.marketing].map(
        (row) => row?.value,
      ),
    ).toEqual([false, false, false, false]);
  });
});

describe('the change queue', () => {
  it('sends two quick changes one after another, the second carrying the first', async () => {
    const { client, raw, pending } = fakeClient();
    const enqueue = makeChangeQueue();
    const first = enqueue(true, contextOf(client, 'marketingUpdatesSms'));
    const second = enqueue(true, contextOf(client, 'marketingUpdatesEmail'));
    await act(async () => undefined);
    expect(raw.mutate).toHaveBeenCalledTimes(1);
    pending[0]!.settle(true);
    await first;
    await act(async () => undefined);
    expect(raw.mutate).toHaveBeenCalledTimes(2);
    expect(pending[1]!.input).toMatchObject({
      marketingUpdatesSms: true,
      marketingUpdatesEmail: true,
    });
    pending[1]!.settle(true);
    await second;
    // Each settled request reloads the record.
    expect(raw.query).toHaveBeenCalledTimes(2);
  });

  it('passes a failure on, reloads, and still sends the next change', async () => {
    const { client, raw, pending } = fakeClient();
    const enqueue = makeChangeQueue();
    const first = enqueue(true, contextOf(client, 'marketingUpdatesSms'));
    const second = enqueue(false, contextOf(client, 'jobUpdatesSms'));
    await act(async () => undefined);
    pending[0]!.settle(false);
    await expect(first).rejects.toThrow('The server is down');
    expect(raw.query).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(pending[1]!.input).toMatchObject({ marketingUpdatesSms: false, jobUpdatesSms: false });
    pending[1]!.settle(true);
    await expect(second).resolves.toBeUndefined();
  });
});

describe('a row while its change is on its way', () => {
  const renderView = (
    onChange: (value: boolean) => Promise<unknown>,
    value = false,
    changeError?: string,
  ) => {
    const data = buildViewData(
      { notificationSettings: { ...record, marketingUpdatesSms: value } },
      null,
      onChange,
    );
    return renderStorefront(
      <NotificationSettings data={data} testNotificationsAction={{}} changeError={changeError} />,
    );
  };

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('shows a spinner until the request %s, then the switch again', async (_case, ok) => {
    let settle: (ok: boolean) => void = () => undefined;
    const onChange = jest.fn(
      () =>
        new Promise(
          (resolve, reject) => (settle = (yes) => (yes ? resolve(1) : reject(new Error('no')))),
        ),
    );
    const { trackEvent } = renderView(onChange);
    fireEvent.press(screen.getByTestId('notificationSettings.sms.marketing.switch'));
    expect(trackEvent).toHaveBeenCalledWith('Storefront-SMS-Tapped', { choice: true });
    expect(onChange).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ propertyKey: 'marketingUpdatesSms' }),
    );
    expect(screen.getByTestId('notificationSettings.sms.marketing.pending')).toBeTruthy();
    // The other rows stay usable.
    expect(screen.getByTestId('notificationSettings.sms.transactional.switch')).toBeTruthy();
    await act(async () => settle(ok));
    expect(screen.queryByTestId('notificationSettings.sms.marketing.pending')).toBeNull();
    expect(screen.getByTestId('notificationSettings.sms.marketing.switch')).toHaveProp(
      'accessibilityState',
      { checked: false },
    );
  });

  it('shows the error of a failed change above the sections', () => {
    renderView(() => Promise.resolve(), false, 'The server is down');
    expect(screen.getByTestId('ErrorBanner.message')).toHaveTextContent('The server is down');
  });
});

describe('the test push', () => {
  const confirmation = () => {
    openTestPushConfirmation({ client: testClient.client });
    expect(navigate).toHaveBeenCalledWith('basicConfirmationModal', {
      screenKey: 'TestPushConfirmation',
      modal: expect.objectContaining({
        message: expect.objectContaining({
          defaultMessage: 'Would you like to receive a Test Push Notification',
        }),
      }),
    });
    return (navigate.mock.calls[0][1] as { modal: BasicModalDescription }).modal;
  };
  let testClient: { client: ApolloClient<unknown>; mutate: jest.Mock };
  let ask: jest.Mock;
  beforeEach(() => {
    const mutate = jest.fn().mockResolvedValue({ data: {} });
    testClient = { client: { mutate } as unknown as ApolloClient<unknown>, mutate };
    ask = jest.fn().mockResolvedValue(undefined);
    jest
      .spyOn(permissions, 'getPermissionsInteractor')
      .mockReturnValue({ updatePermissionStatus: ask } as unknown as ReturnType<
        typeof permissions.getPermissionsInteractor
      >);
  });

  it('"Nevermind" closes the confirmation without a request or a permission prompt', () => {
    const modal = confirmation();
    expect(modal.cancelAction).toMatchObject({ analyticsName: 'Dismiss' });
    modal.cancelAction?.onPress?.(undefined);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
    expect(testClient.mutate).not.toHaveBeenCalled();
  });

  it('asks for the permission, sends one request with an empty input, then closes', async () => {
    const modal = confirmation();
    await act(async () => {
      modal.confirmAction?.onPress?.(undefined);
      modal.confirmAction?.onPress?.(undefined);
    });
    expect(ask).toHaveBeenCalledWith('notification', 'granted');
    expect(testClient.mutate).toHaveBeenCalledTimes(1);
    expect(testClient.mutate.mock.calls[0][0]).toMatchObject({ variables: { input: {} } });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('still sends when the permission is refused', async () => {
    ask.mockRejectedValue(new Error('denied'));
    jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
    await act(async () => confirmation().confirmAction?.onPress?.(undefined));
    expect(testClient.mutate).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirmation open and shows the parsed failure when the request fails', async () => {
    testClient.mutate.mockRejectedValue(new Error('Push service unavailable'));
    await act(async () => confirmation().confirmAction?.onPress?.(undefined));
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith('basicErrorModal', {
      modal: expect.objectContaining({ message: 'Push service unavailable' }),
    });
  });
});
