/*
 * Tests the account settings from building the rows to saving a field. The request function,
 * navigation and error reporting are replaced, while the container, the mutation hook and the
 * cache code run for real, so the editor tests can check the path, method and body that would be
 * sent. The helpers near the top build refusals in the shape the fetch functions throw. Mocks and
 * recorded alerts are renewed before each test, because several tests assert exact call counts.
 */
import { type ApolloClient } from '@apollo/client';
import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createIntl } from 'react-intl';

import { GraphQLClientContext } from '../../core/context/sharedContexts';
import { devLog } from '../../core/errors/devLog';
import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { FetchError, fetchQuery } from '../../data/fetch';
import { AppAlert } from '../../ui/alert';
import type { MemoryAlert } from '../../ui/alert/memory';
import { ImagePickerContainer } from '../../ui/imagePicker/ImagePickerContainer';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderUi } from '../../ui/testing/renderUi';
import { accountFailureMessage } from './accountFailure';
import { accountChangeSucceeded, refetchCurrentUser } from './accountHooks';
import { AccountSettingsEditContainer } from './AccountSettingsEditContainer';
import { displayedPhone } from './AccountSettingsItem';
import { AccountSettings } from './AccountSettingsView';
import { buildAccountSettings, FIELD_NAMES, type AccountSetting } from './fieldNames';
import { accountSettingsMessages as m } from './messages';
import { avatarInputOf, chooseAndUploadPhoto, pickerFailureText } from './photoChoice';

// Replaces `fetchQuery` alone: `FetchError` must stay the real class, as the refusals below are
// built from it. Jest hoists this call above the imports, so the modules under test already
// receive the mock.
jest.mock('../../data/fetch', () => ({
  ...jest.requireActual('../../data/fetch'),
  fetchQuery: jest.fn(),
}));
const fetchQueryMock = jest.mocked(fetchQuery);
/**
 * The cast gives access to the in-memory record of shown alerts, which the photo tests read
 * instead of a native dialog.
 */
const alerts = AppAlert as MemoryAlert;

/**
 * Has no photo, so the list draws the blank avatar. The phone number is stored without spaces, so
 * its displayed form differs from it and a mix-up of the two shows in the tests.
 */
const ACCOUNT = {
  id: 9060,
  avatarUrl: null,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@virazo.test',
  mobilePhone: '+14155550142',
  postalCode: '94110',
  countryIsoCode: 'US',
};

/** A refused request as the fetch functions throw it: a list of one record with the body. */
const refused = (status: number, body?: unknown) => [
  new FetchError('RequestError', 'Unprocessable Entity', status, 'http://x/api/v3/account', body),
];
/**
 * Makes one list entry for each message. Code and status are the same throughout, because these
 * tests compare the message text.
 */
const serverErrors = (...messages: string[]) => ({
  errors: messages.map((message) => ({ message, code: 'invalid_email', status: 422 })),
});

let navigate: jest.Mock;
let goBack: jest.Mock;
let reported: jest.SpyInstance;
beforeEach(() => {
  // Must return a promise: the row chains `.catch` onto the result, and a bare mock returning
  // undefined would throw on the tap.
  navigate = jest.fn().mockResolvedValue(undefined);
  goBack = jest.fn();
  // Installed behind the shared `screenNavigation`, so components that import it reach these mocks
  // without a navigator around them.
  installScreenNavigation({ navigate, goBack });
  alerts.reset();
  // Drops the previous test's answer as well as its recorded calls, so each test that saves has to
  // set its own answer.
  fetchQueryMock.mockReset();
  // Spied on the prototype so that a reporter instance created elsewhere is covered too. Nothing
  // is sent, and the tests count the calls.
  reported = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
});
// Puts back the spies that single tests install, such as those on the image picker and the
// developer log.
afterEach(() => jest.restoreAllMocks());

describe('the rows of an account', () => {
  it('gives one row per field in the list order, with the value as stored', () => {
    // The postal code is emptied to show that an empty value still gets its row, just as the null
    // photo does.
    const rows = buildAccountSettings({ ...ACCOUNT, postalCode: '' });
    expect(rows.map((row) => [row.field, row.value])).toEqual([
      ['avatarUrl', null],
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['email', 'ann@virazo.test'],
      ['mobilePhone', '+14155550142'],
      ['postalCode', ''],
      ['countryIsoCode', 'US'],
    ]);
    // Titles are compared by message id, so a change of the default wording does not break this
    // test.
    expect(rows.map((row) => row.title.id)).toEqual([
      'accountsettings.avatar',
      'accountsettings.firstName',
      'accountsettings.lastName',
      'accountsettings.email',
      'accountsettings.phone',
      'accountsettings.zipcode',
      'accountsettings.country',
    ]);
  });

  it.each([undefined, null])('gives no rows without an account (%s)', (account) => {
    expect(buildAccountSettings(account)).toEqual([]);
  });

  // The cases meet both guards of `displayedPhone`: without a "+" nothing is parsed, and with one
  // an invalid result falls back to the stored text. Null ends as an empty string.
  it.each([
    ['an international number, in international format', '+14155550142', '+1 415 555 0142'],
    ['a French number', '+33612345678', '+33 6 12 34 56 78'],
    ['a number without "+", as stored', '4155550142', '4155550142'],
    ['an invalid calling code, as stored', '+999123', '+999123'],
    ['nothing, as empty', null, ''],
  ])('shows %s', (_name, stored, shown) => {
    expect(displayedPhone(stored)).toBe(shown);
  });
});

describe('the account list', () => {
  // `inFlight` is left out, so the photo row counts as idle and can be pressed.
  const avatarUploadAction = { onPress: jest.fn() };
  const renderList = (settings: AccountSetting[] | null) =>
    renderUi(<AccountSettings settings={settings} avatarUploadAction={avatarUploadAction} />);

  it('draws the blank avatar without a photo, and a tap still starts the photo choice', () => {
    renderList(buildAccountSettings(ACCOUNT));
    expect(screen.getByTestId('accountSettings.avatar.blank')).toBeTruthy();
    // The blank avatar is drawn in a layer above the button, so the press is sent to the row's own
    // test ID.
    fireEvent.press(screen.getByTestId('accountSettings.row.avatarUrl'));
    expect(avatarUploadAction.onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the editor with the stored value, not the formatted one; the country does not react', () => {
    renderList(buildAccountSettings(ACCOUNT));
    // The row shows the spaced number, while the `navigate` call below must carry the stored one
    // without spaces.
    expect(screen.getByTestId('accountSettings.row.mobilePhone.value')).toHaveTextContent(
      '+1 415 555 0142',
    );
    fireEvent.press(screen.getByTestId('accountSettings.row.mobilePhone'));
    expect(navigate).toHaveBeenCalledWith('accountSettingsEdit', {
      field: 'mobilePhone',
      title: m.phone,
      value: '+14155550142',
    });
    fireEvent.press(screen.getByTestId('accountSettings.row.countryIsoCode'));
    // The one call is the phone row's; pressing the country has added none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sample row passes its flag on', true, { sample: true }],
    ['an account row passes none', undefined, {}],
  ])('%s to the editor', (_name, sample, extra) => {
    // Skips the photo row and takes the second one, so it relies on the row order checked above.
    const [, firstName] = buildAccountSettings(ACCOUNT);
    renderList([{ ...firstName, sample }]);
    fireEvent.press(screen.getByTestId('accountSettings.row.firstName'));
    expect(navigate).toHaveBeenCalledWith('accountSettingsEdit', {
      field: 'firstName',
      title: m.firstName,
      value: 'Ann',
      ...extra,
    });
  });

  it('renders an empty list for a missing row list', () => {
    renderList(null);
    // The pattern matches the test ID of a row of any field, so null here means that not a single
    // row was drawn.
    expect(screen.queryByTestId(/^accountSettings\.row\./)).toBeNull();
  });
});

describe('the failure text of a request-cache write', () => {
  // The failures come as a list with one record, except the last, a bare string that is neither a
  // list nor an object. The time-out has no body, so there is no server message to show and the
  // fallback is used.
  it.each([
    [
      'the server message',
      refused(422, serverErrors('Please enter a valid e-mail address.')),
      'Please enter a valid e-mail address.',
    ],
    [
      'each message, one a line',
      refused(422, serverErrors('First.', 'Second.')),
      'First.\nSecond.',
    ],
    [
      'the fallback for a body without errors',
      refused(500, { nope: true }),
      { id: 'errorMessage.fallback', defaultMessage: 'Something went wrong' },
    ],
    [
      'the fallback for a time-out',
      [new FetchError('AbortError', 'Request timeout', '500', 'x')],
      { id: 'errorMessage.fallback', defaultMessage: 'Something went wrong' },
    ],
    [
      'the fallback for a value that is no error',
      'boom',
      { id: 'errorMessage.fallback', defaultMessage: 'Something went wrong' },
    ],
  ])('is %s', (_name, failure, expected) => {
    // Compared by structure, because the result is a plain string for server messages and a
    // message descriptor for the fallback.
    expect(accountFailureMessage(failure)).toEqual(expected);
  });
});

describe('the photo choice', () => {
  // Has no translations, so the expected texts are the default English ones.
  const intl = createIntl({ locale: 'en', messages: {} });
  // Takes a function rather than a promise, so that a rejection is created when the picker is
  // called and has a handler waiting. The cast sets aside the picker's real return type.
  const pick = (outcome: () => Promise<unknown>) =>
    jest.spyOn(ImagePickerContainer, 'selectImages').mockImplementation(outcome as never);

  // The same error message is thrown for each code, so the first four rows prove that the code
  // picks the text. The unknown code falls back to the error's own message.
  it.each([
    ['E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.'],
    ['E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.'],
    ['E_NO_IMAGE_DATA_FOUND', 'Cannot find image data'],
    ['E_CROPPER_IMAGE_NOT_FOUND', "Can't find the image at the specified path"],
    ['E_SOMETHING_ELSE', 'The camera broke'],
  ])('shows "Photo problem" for %s, reported, and uploads nothing', async (code, text) => {
    pick(() => Promise.reject(Object.assign(new Error('The camera broke'), { code })));
    const upload = jest.fn();
    await chooseAndUploadPhoto(upload, intl);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Photo problem', text],
    ]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
  });

  // Giving up can arrive as a rejection with the cancel code or as an empty list. Neither is a
  // failure, so there is no alert, no upload and no report.
  it.each([
    [
      'a cancelled picker',
      () => Promise.reject(Object.assign(new Error('x'), { code: 'E_PICKER_CANCELLED' })),
    ],
    ['a dismissed sheet', () => Promise.resolve([])],
  ])('does nothing after %s', async (_name, outcome) => {
    pick(outcome);
    const upload = jest.fn();
    await chooseAndUploadPhoto(upload, intl);
    expect([alerts.shown, upload.mock.calls, reported.mock.calls]).toEqual([[], [], []]);
  });

  it('uploads the first photo as the text after the first comma, with the fixed name and type', async () => {
    // The first photo has a second comma in its data. Cutting at the first comma alone gives
    // "/9j/AA,BB"; splitting at each comma would lose ",BB". The second photo must not be
    // uploaded.
    pick(() =>
      Promise.resolve([
        { data: 'data:image/jpeg;base64,/9j/AA,BB', mime: 'image/jpeg' },
        { data: 'data:image/jpeg;base64,other', mime: 'image/jpeg' },
      ]),
    );
    const upload = jest.fn().mockResolvedValue({});
    await chooseAndUploadPhoto(upload, intl);
    expect(upload.mock.calls).toEqual([
      [{ rawImage: '/9j/AA,BB', filename: 'profile_photo', type: 'image/jpeg' }],
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it('shows the parsed server text when the upload is refused', async () => {
    pick(() => Promise.resolve([{ data: 'data:image/png;base64,iVBO', mime: 'image/png' }]));
    // Rejects with the one-record list that a refused request throws, so the alert has to take its
    // text from the server's error list and not from a picker code.
    const upload = jest
      .fn()
      .mockRejectedValue(refused(422, serverErrors('The photo must be a JPEG image.')));
    await chooseAndUploadPhoto(upload, intl);
    expect(alerts.last?.message).toBe('The photo must be a JPEG image.');
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // A plain error gives its own message. An object with a code but no message gives empty text, so
  // the alert is not handed undefined.
  it.each([
    ['no code', new Error('plain'), 'plain'],
    ['no message', { code: 'E_OTHER' }, ''],
  ])('gives the failure text with %s', (_name, failure, text) => {
    expect(pickerFailureText(failure)).toBe(text);
  });

  it('keeps a data URI without a comma whole', () => {
    expect(avatarInputOf('abc').rawImage).toBe('abc');
  });
});

describe('cache coherence after a change', () => {
  type Observable = { queryName: string; refetch: jest.Mock };
  // `active` names the watched queries, and `query` stands for a direct network read. The default
  // read succeeds; a caller can pass a rejecting one to play a failed reread.
  const fakeClient = (active: string[], query = jest.fn().mockResolvedValue({ data: {} })) => {
    const observables: Observable[] = active.map((queryName) => ({
      queryName,
      refetch: jest.fn().mockResolvedValue({}),
    }));
    const client = {
      query,
      refetchQueries: jest.fn(
        async ({ onQueryUpdated }: { onQueryUpdated: (o: Observable) => unknown }) => {
          // Runs the callback for each watched query, as the real client does. The matches are
          // counted inside that callback, so a stub that skipped it would end in the network read
          // every time.
          await Promise.all(observables.map((observable) => onQueryUpdated(observable)));
        },
      ),
    };
    return { client: client as unknown as ApolloClient<unknown>, observables, query };
  };

  // In the first case both `CurrentUser` queries are refetched and the other is left alone, so no
  // direct read is needed. In the second nothing matches, the count stays at 0 and one network
  // read takes over.
  it.each([
    [
      'refetches only the watched CurrentUser queries',
      ['CurrentUser', 'UserSettings', 'CurrentUser'],
      [true, false, true],
      0,
    ],
    ['reads the account from the network when none is watched', ['UserSettings'], [false], 1],
  ])('%s', async (_name, active, refetched, networkReads) => {
    const { client, observables, query } = fakeClient(active);
    await refetchCurrentUser(client);
    expect(observables.map((o) => o.refetch.mock.calls.length > 0)).toEqual(refetched);
    expect(query).toHaveBeenCalledTimes(networkReads);
    // The policy matters: a read answered from the cache would refresh nothing.
    if (networkReads)
      expect(query.mock.calls[0]?.[0]).toMatchObject({ fetchPolicy: 'network-only' });
  });

  it('marks every "/account" entry stale, and only those, and reports a failed reread', async () => {
    // With an infinite `gcTime` no clean-up timer is started for these unwatched entries, so they
    // stay in the cache and no timer outlives the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // The first two keys differ in their parameters alone and must both go stale.
    // "/account/notifications" merely begins with the same text; its first key part is not equal
    // to "/account", so it stays fresh.
    const keys = [
      ['/account', {}, 'GET'],
      ['/account', { full: true }, 'GET'],
      ['/account/notifications', {}, 'GET'],
    ];
    for (const key of keys) queryClient.setQueryData(key, { id: 1 });
    // No query is watched, so the reread goes through `query`, which fails here.
    const { client } = fakeClient([], jest.fn().mockRejectedValue(new Error('offline')));
    // Has to resolve, because react-query fails a mutation whose `onSuccess` rejects, and the
    // editor would then show an error for a change the server accepted.
    await expect(accountChangeSucceeded(queryClient, client)).resolves.toBeUndefined();
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      false,
    ]);
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('the one-field editor', () => {
  const renderEditor = (params: Record<string, unknown>) => {
    // A new client for each render keeps cached data and mutations from passing between tests.
    // Retries are off, so a refusal reaches the editor at once.
    const queryClient = new QueryClient({
      defaultOptions: {
        queries: { gcTime: Infinity },
        mutations: { retry: false, gcTime: Infinity },
      },
    });
    const client = fakeGraphQLClient();
    // The route context gives `useRoute` its parameters directly, so the container can be rendered
    // without a navigator.
    const ui: ReactElement = (
      <QueryClientProvider client={queryClient}>
        <GraphQLClientContext.Provider value={client as never}>
          <NavigationRouteContext.Provider
            value={{ key: 'edit', name: 'accountSettingsEdit', params }}
          >
            <AccountSettingsEditContainer />
          </NavigationRouteContext.Provider>
        </GraphQLClientContext.Provider>
      </QueryClientProvider>
    );
    return renderUi(ui);
  };
  // This `refetchQueries` ignores its callback, so after a save no match is counted and the
  // account is reread through `query`, which must therefore resolve.
  const fakeGraphQLClient = () => ({
    query: jest.fn().mockResolvedValue({ data: {} }),
    refetchQueries: jest.fn().mockResolvedValue([]),
  });
  // Reduces each request to path, method and body. Comparing the whole list also checks how many
  // requests were made.
  const puts = () =>
    fetchQueryMock.mock.calls.map(([options]) => [
      options?.queryPath,
      options?.config?.method,
      options?.queryInput,
    ]);
  const save = async () => {
    fireEvent.press(screen.getByTestId('accountSettingsEdit.save'));
    // The empty async `act` lets the pending promises and the state updates they cause settle
    // before the test goes on to its checks.
    await act(async () => undefined);
  };

  // A null edit leaves the input untouched. The value is sent even then, since saving does not
  // compare it with the stored one.
  it.each([
    ['an unchanged value', 'Ann', null, 'Ann'],
    ['an emptied value', 'Ann', 'clear', ''],
    ['a new value', 'Ann', 'Anna', 'Anna'],
  ])('saves %s as it stands, then goes back', async (_name, stored, edit, sent) => {
    fetchQueryMock.mockResolvedValue({ data: ACCOUNT, errors: undefined });
    renderEditor({ field: 'firstName', title: m.firstName, value: stored });
    if (edit === 'clear') fireEvent.press(screen.getByTestId('accountSettingsEdit.clear'));
    else if (edit) fireEvent.changeText(screen.getByTestId('accountSettingsEdit.input'), edit);
    await save();
    expect(puts()).toEqual([['/account', 'PUT', { firstName: sent }]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The e-mail case saves without an edit, which shows that the sample flag alone decides and not
  // whether the text has changed.
  it.each([
    ['a new first name', 'firstName', 'FirstName', 'Marguerite'],
    ['an unchanged e-mail address', 'email', 'sample@virazo.test', null],
  ])(
    'opened from a sample row, saves nothing for %s: a developer-log line, then back',
    async (_name, field, stored, edit) => {
      // Counts the calls without replacing the method, so the line is still logged.
      const logged = jest.spyOn(devLog, 'log');
      renderEditor({ field, title: m.firstName, value: stored, sample: true });
      if (edit) fireEvent.changeText(screen.getByTestId('accountSettingsEdit.input'), edit);
      await save();
      expect(fetchQueryMock).not.toHaveBeenCalled();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledTimes(1);
      // Looks for the field's name alone, which leaves the rest of the wording free to change.
      expect(String(logged.mock.calls[0][0])).toContain(field);
    },
  );

  // The flag is compared strictly with `true`, so the string "true" does not turn the editor into
  // a sample and the request goes out.
  it.each([
    ['a flag that is not true', 'true'],
    ['no flag', undefined],
  ])('with %s, still saves the field', async (_name, sample) => {
    fetchQueryMock.mockResolvedValue({ data: ACCOUNT, errors: undefined });
    renderEditor({ field: 'firstName', title: m.firstName, value: 'Ann', sample });
    await save();
    expect(puts()).toEqual([['/account', 'PUT', { firstName: 'Ann' }]]);
  });

  it('shows the server message after a refusal, stays open, and keeps it while typing', async () => {
    fetchQueryMock.mockRejectedValue(
      refused(422, serverErrors('Please enter a valid e-mail address.')),
    );
    renderEditor({ field: 'email', title: m.email, value: 'ann@virazo.test' });
    fireEvent.changeText(screen.getByTestId('accountSettingsEdit.input'), 'ann@');
    await save();
    expect(screen.getByTestId('accountSettingsEdit.error')).toHaveTextContent(
      'Please enter a valid e-mail address.',
    );
    // Typing updates the value but does not touch the error, so the message stays in view while
    // the user corrects the address.
    fireEvent.changeText(screen.getByTestId('accountSettingsEdit.input'), 'ann@x');
    expect(screen.getByTestId('accountSettingsEdit.error')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('accountSettingsEdit.input').props.keyboardType).toBe(
      'email-address',
    );
  });

  // Without a typed password the key is left out of the request instead of being sent empty, and
  // the save still goes ahead.
  it.each([
    [
      'with the current password typed',
      'virazo-review',
      { email: 'ann.new@virazo.test', currentPassword: 'virazo-review' },
    ],
    ['without one, for the server to judge', null, { email: 'ann.new@virazo.test' }],
  ])('saves a new e-mail %s', async (_name, password, sent) => {
    fetchQueryMock.mockResolvedValue({ data: ACCOUNT, errors: undefined });
    renderEditor({ field: 'email', title: m.email, value: 'ann@virazo.test' });
    fireEvent.changeText(screen.getByTestId('accountSettingsEdit.input'), 'ann.new@virazo.test');
    // Found by its label, which also checks that the masked input has an accessible name.
    const passwordField = screen.getByLabelText('Current Password');
    expect(passwordField.props.secureTextEntry).toBe(true);
    if (password) fireEvent.changeText(passwordField, password);
    await save();
    expect(puts()).toEqual([['/account', 'PUT', sent]]);
  });

  it('asks for the current password beside the e-mail only', () => {
    renderEditor({ field: 'firstName', title: m.firstName, value: 'Ann' });
    expect(screen.queryByTestId('accountSettingsEdit.currentPassword')).toBeNull();
  });

  it('sends one request for two quick taps', async () => {
    // Keeps the resolver, so the first request stays pending until the test answers it. An instant
    // answer could finish the first save before the second tap.
    let answer: (value: unknown) => void = () => undefined;
    fetchQueryMock.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderEditor({ field: 'lastName', title: m.lastName, value: 'Lee' });
    fireEvent.press(screen.getByTestId('accountSettingsEdit.save'));
    fireEvent.press(screen.getByTestId('accountSettingsEdit.save'));
    // Answered inside `act`, so the updates after the save settle before the requests are counted.
    await act(async () => answer({ data: ACCOUNT, errors: undefined }));
    expect(fetchQueryMock).toHaveBeenCalledTimes(1);
  });

  // The container starts out treating the value as valid, so the refusal depends on the phone
  // input reporting the stored number as invalid before Save is pressed.
  it.each([
    ['an empty stored number', ''],
    ['an invalid stored number', '+1 000'],
  ])('refuses Save with %s until a valid number is typed', async (_name, stored) => {
    fetchQueryMock.mockResolvedValue({ data: ACCOUNT, errors: undefined });
    renderEditor({ field: 'mobilePhone', title: m.phone, value: stored });
    await save();
    expect(fetchQueryMock).not.toHaveBeenCalled();
    // Typed without a calling code, the number goes out as "+1 415 555 0142". The second save
    // works because the new report replaces both the number and its validity.
    fireEvent.changeText(screen.getByTestId('accountSettingsEdit.phone.number'), '415 555 0142');
    await save();
    expect(puts()).toEqual([['/account', 'PUT', { mobilePhone: '+1 415 555 0142' }]]);
  });

  // Nothing is typed here, yet the saved text differs from the stored one: the phone input reports
  // its own spaced form, and that report replaces the value.
  it('sends a valid stored number in its international format', async () => {
    fetchQueryMock.mockResolvedValue({ data: ACCOUNT, errors: undefined });
    renderEditor({ field: 'mobilePhone', title: m.phone, value: '+33612345678' });
    await save();
    expect(puts()).toEqual([['/account', 'PUT', { mobilePhone: '+33 6 12 34 56 78' }]]);
  });

  it('offers only Cancel for a route that names no editable field', () => {
    // The country is a row of the list but not an editable field, so the container passes null,
    // which removes both the input and Save.
    renderEditor({ field: 'countryIsoCode', value: 'US' });
    expect(screen.queryByTestId('accountSettingsEdit.save')).toBeNull();
    fireEvent.press(screen.getByTestId('accountSettingsEdit.cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(FIELD_NAMES.COUNTRY).toBe('countryIsoCode');
  });
});
