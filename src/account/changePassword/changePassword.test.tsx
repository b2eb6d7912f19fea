import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { makeLocalStorageManager } from '../../core/storage/makeLocalStorageManager';
import { Keychain } from '../../core/storage/keychain';
import type { MemoryKeychain } from '../../core/storage/keychain/memory';
import { clientOverRoutes, type RouteTable } from '../../resolvers/testing/routedMarketplace';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { PrimaryPalette } from '../../ui/colors/palettes';
import { renderUi } from '../../ui/testing/renderUi';
import { RawQueryAccountSettings } from '../settings/AccountSettings';
import { ChangePassword } from './ChangePassword';
import { canSavePassword, EMPTY_PASSWORD_FORM } from './passwordForm';
import { saveChangePassword, storeSharedWebCredentials } from './saveChangePassword';

const keychain = Keychain as MemoryKeychain;
const SERVER = 'http://localhost:8080';
const ACCOUNT = {
  id: 9061,
  show_app_rating: false,
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@virazo.test',
  mobile_phone: null,
  postal_code: '94110',
  country_iso_code: 'US',
  avatar_url: null,
};
/**
 * The old and new passwords are distinct strings, so a search can tell which of them leaked and
 * where.
 */
const INPUT = {
  oldPassword: 'old-pass',
  password: 'new-pass-1',
  passwordConfirmation: 'new-pass-1',
};
/**
 * A refusal in the shape the server sends: the text of the first error is what the form is
 * expected to show.
 */
const REFUSED = {
  status: 422,
  body: { errors: [{ message: 'Your current password is not correct.', code: 'x', status: 422 }] },
};

let goBack: jest.Mock;
let reported: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.fn();
  // The save step goes back through the installed navigation, not through a prop, so the mock has
  // to be installed before each run.
  installScreenNavigation({ navigate: jest.fn().mockResolvedValue(undefined), goBack });
  keychain.reset();
  // Replacing send on the prototype catches reports from whichever reporter instance is used, and
  // keeps them from going out.
  reported = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 20 ms of real time inside act, so that pending promises and the renders they cause are
 * done before the test looks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the Save rule', () => {
  // The cases sit on both sides of each limit: 2 and 3 characters for the current password, 3 and
  // 4 for the new one. Blanks count as characters, and the two new entries must match exactly,
  // including case.
  it.each([
    [
      'a current password of 2 characters',
      { oldPassword: 'ab', password: 'abcd', passwordConfirmation: 'abcd' },
      false,
    ],
    [
      'a current password of 3 characters',
      { oldPassword: 'abc', password: 'abcd', passwordConfirmation: 'abcd' },
      true,
    ],
    [
      'a new password of 3 characters twice',
      { oldPassword: 'abc', password: 'abc', passwordConfirmation: 'abc' },
      false,
    ],
    [
      'a new password of 4 characters twice',
      { oldPassword: 'abc', password: 'wxyz', passwordConfirmation: 'wxyz' },
      true,
    ],
    [
      'new passwords that differ in case',
      { oldPassword: 'abc', password: 'Wxyz', passwordConfirmation: 'wxyz' },
      false,
    ],
    [
      'blanks that count, untrimmed',
      { oldPassword: '   ', password: '    ', passwordConfirmation: '    ' },
      true,
    ],
  ])('%s: %s', (_name, fields, enabled) => {
    expect(canSavePassword({ ...EMPTY_PASSWORD_FORM, ...fields })).toBe(enabled);
  });
});

describe('the save steps', () => {
  // Builds a fresh client and fresh mocks for each test; run is a function so that a test can fill
  // the cache before saving.
  const setUp = (routes: RouteTable) => {
    const { client, server } = clientOverRoutes(routes);
    const storage = { writeSharedWebCredentials: jest.fn().mockResolvedValue(undefined) };
    const setError = jest.fn();
    const onSaved = jest.fn();
    const run = () =>
      saveChangePassword({ client, server: SERVER }, INPUT, setError, storage, onSaved);
    return { client, server, storage, setError, onSaved, run };
  };

  it('sends the change, goes back, and stores the credentials under the e-mail of the cached account; no password reaches the cache', async () => {
    const { client, server, storage, setError, onSaved, run } = setUp({
      'PUT /password': { body: {} },
      'GET /account': { body: ACCOUNT },
    });
    // Puts the account in the cache first; without this the save would have to request it, and the
    // count of one read below would not hold.
    await client.query({ query: RawQueryAccountSettings });
    await run();
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(setError).not.toHaveBeenCalled();
    // The form's camelCase names must reach the server in snake_case.
    const put = server.requests.find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({
      old_password: 'old-pass',
      password: 'new-pass-1',
      password_confirmation: 'new-pass-1',
    });
    // The e-mail came from the cache: one read of the account, the one made above.
    expect(server.requests.filter((r) => r.path === '/account')).toHaveLength(1);
    expect(storage.writeSharedWebCredentials.mock.calls).toEqual([
      [{ server: SERVER, username: 'ann@virazo.test', password: 'new-pass-1' }],
    ]);
    // Searching the whole cache as text also finds a password inside a field key, where Apollo
    // writes the arguments of a call.
    expect(JSON.stringify(client.cache.extract())).not.toMatch(/new-pass-1|old-pass/);
  });

  it('shows the server message after a refusal, and neither goes back nor stores anything', async () => {
    const { storage, setError, onSaved, run } = setUp({ 'PUT /password': REFUSED });
    await run();
    await settle();
    // Comparing the full list of calls proves that the message was set once and that no other call
    // followed.
    expect(setError.mock.calls).toEqual([['Your current password is not correct.']]);
    expect(goBack).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(storage.writeSharedWebCredentials).not.toHaveBeenCalled();
  });

  it('still goes back when the e-mail read fails after the change, reports it, and stores nothing', async () => {
    // Nothing fills the cache here, so the e-mail has to come from the account route, which
    // refuses. By then the password is already changed, so the failure must not look like a failed
    // save.
    const { storage, setError, run } = setUp({
      'PUT /password': { body: {} },
      'GET /account': {
        status: 422,
        body: { errors: [{ message: 'no', code: 'x', status: 422 }] },
      },
    });
    await run();
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(setError).not.toHaveBeenCalled();
    expect(storage.writeSharedWebCredentials).not.toHaveBeenCalled();
    // The user sees no message in this case, so the report is the only trace of the failed read.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('stores nothing for an account without an e-mail', async () => {
    const { client, storage } = setUp({ 'GET /account': { body: { ...ACCOUNT, email: null } } });
    // Called directly, without a password change, since only the handling of the missing e-mail
    // matters here.
    await storeSharedWebCredentials(client, SERVER, 'new-pass-1', storage);
    expect(storage.writeSharedWebCredentials).not.toHaveBeenCalled();
  });

  // The scheme is removed but a port stays: localhost:8080 is stored unchanged.
  it.each([
    ['a server with a scheme', 'https://api.virazo.test', true, 'api.virazo.test'],
    ['a bare host', 'localhost:8080', true, 'localhost:8080'],
    ['a platform without shared web credentials', 'https://api.virazo.test', false, null],
  ])('hands the credential store the host of %s', async (_name, server, available, host) => {
    keychain.isSharedWebCredentialsAvailable = available;
    const { client } = setUp({ 'GET /account': { body: ACCOUNT } });
    // Uses the real storage manager over the in-memory keychain instead of a mock, so the
    // conversion to a host is part of what is tested.
    await storeSharedWebCredentials(client, server, 'new-pass-1', makeLocalStorageManager());
    expect(keychain.sharedWebCredentials).toEqual(
      host === null ? null : { server: host, username: 'ann@virazo.test', password: 'new-pass-1' },
    );
  });
});

describe('the password form', () => {
  // Renders the form with the real save step, so these tests run from the key press to the
  // recorded request.
  const renderForm = (routes: RouteTable) => {
    const { client, server } = clientOverRoutes(routes);
    renderUi(<ChangePassword analyticsContext={{ client, server: SERVER }} />);
    return { server };
  };
  const type = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`changePassword.${key}`), text);
  const fill = () => {
    type('oldPassword', INPUT.oldPassword);
    type('password', INPUT.password);
    type('passwordConfirmation', INPUT.passwordConfirmation);
  };

  it('enables Save by the rule, and a clear button empties its field', () => {
    renderForm({});
    expect(screen.getByTestId('changePassword.save')).toBeDisabled();
    fill();
    expect(screen.getByTestId('changePassword.save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('changePassword.password.clear'));
    expect(screen.getByTestId('changePassword.password').props.value).toBe('');
    // The emptied new password no longer matches its confirmation, so Save is disabled again.
    expect(screen.getByTestId('changePassword.save')).toBeDisabled();
  });

  it('underlines the field that has the focus in the active label colour, and only that one', () => {
    renderForm({});
    // Reads the flattened style, because the input gets an array in which the underline is only
    // one entry.
    const underline = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`changePassword.${key}`).props.style).borderBottomColor;
    fireEvent(screen.getByTestId('changePassword.password'), 'focus');
    expect(underline('password')).toBe(PrimaryPalette.labelActive);
    expect(underline('oldPassword')).toBe('transparent');
    fireEvent(screen.getByTestId('changePassword.password'), 'blur');
    expect(underline('password')).toBe('transparent');
  });

  it('keeps the typed values and shows the message after a refusal; an edit or a clear removes it', async () => {
    renderForm({ 'PUT /password': REFUSED });
    fill();
    fireEvent.press(screen.getByTestId('changePassword.save'));
    await settle();
    expect(screen.getByTestId('changePassword.error')).toHaveTextContent(
      'Your current password is not correct.',
    );
    expect(screen.getByTestId('changePassword.password').props.value).toBe(INPUT.password);
    // Clearing goes through the same updateText as typing, which resets the error along with the
    // field.
    fireEvent.press(screen.getByTestId('changePassword.oldPassword.clear'));
    expect(screen.queryByTestId('changePassword.error')).toBeNull();
  });

  it('sends one change for two quick taps, and the press context carries no password', async () => {
    const { server } = renderForm({
      'PUT /password': { body: {} },
      'GET /account': { body: ACCOUNT },
    });
    fill();
    // Several nested components can carry the same test ID and context, so every matching node is
    // inspected.
    const withContext = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'changePassword.save' && node.props.analyticsContext,
    );
    // Without this check, an empty list would let the loop below pass without testing anything.
    expect(withContext.length).toBeGreaterThan(0);
    for (const node of withContext) {
      expect(Object.keys(node.props.analyticsContext).sort()).toEqual(['client', 'server']);
    }
    const save = screen.getByTestId('changePassword.save');
    fireEvent.press(save);
    // The second press comes before any wait, while the first change is still unanswered; the
    // guard must let only one PUT through.
    fireEvent.press(save);
    await settle();
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
