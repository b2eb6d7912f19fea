/*
 * Exercises the account settings of the Profile tab in a browser against a running server. Each
 * test makes its own throwaway account, signs it in and passes the account screen, where a phone
 * gets enrolled, before it edits a field, picks a photo or opens the password form. Results are
 * checked twice where possible: on the screen through the page object, and past the app through
 * direct requests, so a value that only the page believes in does not pass. Tests that provoke a
 * refusal announce the 422 to the page guard before the request goes out.
 */
import { expect, test, type APIRequestContext, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AccountSettingsScreens } from '../pages/AccountSettingsScreens';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { startSignedIn, type Account } from '../pages/signIn';

// A small JPEG (8x8, one colour), as a phone's camera roll would hand one over.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAb/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAAX/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwChAER//9k=',
  'base64',
);

/** The Profile tab with the account signed in on this device before; answers its token. */
const openProfileSignedIn = async (page: Page, request: APIRequestContext, account: Account) => {
  // The token belongs to the session the page runs with, so direct requests made with it see the
  // same account as the screen. Waiting for the settings entry keeps callers from acting before
  // the Profile tab is drawn.
  const token = await startSignedIn(page, request, '/account', account);
  await expect(page.getByTestId('usersettings.account')).toBeVisible();
  return token;
};

/** The account as the server holds it, read with the page's own session. */
const serverAccount = async (request: APIRequestContext, token: string) => {
  const response = await request.get('/api/v3/account', {
    headers: { authorization: `OAuth ${token}` },
  });
  // The cast only informs the compiler; nothing checks the body at run time. The avatar address
  // may be null, which is why the avatar test matches it against a pattern before using it.
  return (await response.json()) as {
    email: string;
    first_name: string;
    display_name: string;
    avatar_url: string | null;
  };
};

/** A new account signed in, with its phone enrolled on the way, on the account list. */
const openNewAccountList = async (page: Page, request: APIRequestContext) => {
  const account = await new TestAccounts(request).throwaway();
  const token = await openProfileSignedIn(page, request, account);
  const screens = new AccountSettingsScreens(page);
  // Needs the signed-in Profile tab from the line before. The request client and the address go
  // along because this screen enrols a phone with a texted code on the way.
  await screens.openAccount(request, account.email);
  return { account, token, screens };
};

test.describe('the account settings of the Profile tab', () => {
  // Three minutes for each test, not for the group: one test signs in, enrols a phone, saves more
  // than once and may run several accessibility checks.
  test.setTimeout(180_000);

  test('a new first name shows in the list and the Profile header; a malformed e-mail shows the server’s message', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectResponse(
      '/api/v3/account',
      422,
      'the malformed e-mail is refused by the server',
    );
    const { account, token, screens } = await openNewAccountList(page, request);
    // These two rows are the baseline: they show the values the account was created with, so the
    // later texts can only come from the edits.
    await expect(screens.rowValue('email')).toHaveText(account.email);
    await expect(screens.rowValue('firstName')).toHaveText('Throwaway');
    await expectAccessible(page);

    await screens.row('firstName').click();
    // The editor opens filled with the stored name. Waiting for that first means the new text
    // replaces a settled value.
    await expect(screens.editorInput).toHaveValue('Throwaway');
    await expectAccessible(page);
    await screens.editorInput.fill('Marguerite');
    await page.getByTestId('accountSettingsEdit.save').click();
    // A closed editor is the sign of an accepted save; after a refusal it stays open with its
    // error, as the e-mail step below shows. The count of 0 asks for the input to be gone from the
    // page, not merely hidden.
    await expect(screens.editorInput).toHaveCount(0);
    await expect(screens.rowValue('firstName')).toHaveText('Marguerite');
    expect((await serverAccount(request, token)).first_name).toBe('Marguerite');

    // The address has nothing after the @. The refused text must stay in the input so the user can
    // correct it instead of typing it again.
    await screens.editField('email', 'marguerite@');
    await expect(screens.editorError).toHaveText('Please enter a valid e-mail address.');
    await expect(screens.editorInput).toHaveValue('marguerite@');
    await expectAccessible(page);
    // The refused editor is still open, so it has to be cancelled before the list can be used. The
    // row must then show the stored address, not the rejected draft.
    await screens.cancelEditor();
    await expect(screens.rowValue('email')).toHaveText(account.email);

    // The header's back button returns to the Profile tab's first screen.
    await screens.backToProfile();
    // The pattern ends in a space, so the heading must go on after the new first name. Taking the
    // last match keeps the locator to one element when several headings match, which a visibility
    // check would otherwise reject.
    await expect(page.getByRole('heading', { name: /^Marguerite / }).last()).toBeVisible();
  });

  test('a name pasted with a control character or a line break shows the server’s message and keeps the name', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectResponse('/api/v3/account', 422, 'the pasted names are refused by the server');
    const account = await new TestAccounts(request).throwaway();
    const token = await openProfileSignedIn(page, request, account);
    const screens = new AccountSettingsScreens(page);
    await screens.openAccount(request, account.email);

    // Both characters are control characters by code (7 for the bell, 9 for the tab), yet the
    // server answers them differently: the bell gets the first message, the tab the one about
    // staying on one line.
    for (const [pasted, message] of [
      ['Mar\u0007guerite', 'This text has control characters; please remove them.'],
      ['Mar\tguerite', 'This text must stay on one line.'],
    ] as const) {
      await screens.editField('firstName', pasted);
      await expect(screens.editorError).toHaveText(message);
      // The pasted character must survive in the input, neither stripped nor replaced, so that
      // what the user sees is what the server refused.
      await expect(screens.editorInput).toHaveValue(pasted);
      // Closes the editor so that the second round starts from the list again, with the stored
      // name untouched.
      await screens.cancelEditor();
    }
    await expect(screens.rowValue('firstName')).toHaveText('Throwaway');
    expect((await serverAccount(request, token)).first_name).toBe('Throwaway');
  });

  test('with two-factor on, the code of the account screen lets the sign-in e-mail change, and the old address is told', async ({
    page,
    request,
  }) => {
    const account = await new TestAccounts(request).throwaway();
    const token = await openProfileSignedIn(page, request, account);
    const screens = new AccountSettingsScreens(page);
    // The account screen enrols a phone with a texted code: this session has verified one.
    await screens.openAccount(request, account.email);
    // Built from the account's own address, so it is as unique as that one: a@b becomes moved-a@b.
    const newEmail = `moved-${account.email}`;

    await screens.editField('email', newEmail);
    // The editor closes without a password having been typed: the verified code is enough for this
    // session.
    await expect(screens.editorInput).toHaveCount(0);
    await expect(screens.rowValue('email')).toHaveText(newEmail);
    // The same token still reads the account, so the change of address has not ended the session.
    expect((await serverAccount(request, token)).email).toBe(newEmail);

    // The account object keeps the address it was created with, so this asks for the mail sent to
    // the old one, after the change.
    const outbox = await request.get('/__test__/outbox', { params: { to: account.email } });
    const { messages } = (await outbox.json()) as { messages: { subject: string }[] };
    // Comparing the whole list means exactly one message: none at all fails, and so does a second
    // one to the old address.
    expect(messages.map((message) => message.subject)).toEqual([
      `The e-mail address of your account was changed to ${newEmail}. If this was not you, contact us.`,
    ]);
  });

  test('without an enrolled phone, a new e-mail needs the current password: none and a wrong one show the server’s message', async ({
    page,
    request,
    pageGuard,
  }) => {
    const { account, token, screens } = await openNewAccountList(page, request);
    // Announced once for both refusals below. It has to come before the first save, not before the
    // list is opened.
    pageGuard.expectResponse('/api/v3/account', 422, 'no current password, then a wrong one');
    // Two-factor turned off again (as Account Security does): the phone no longer guards the
    // e-mail, so the password does.
    const off = await request.delete('/api/v3/sms_auth', {
      headers: { authorization: `OAuth ${token}` },
    });
    // Checked at once, because with the phone still enrolled the save would go through without a
    // password and the test would fail further on, for a less obvious reason.
    expect(off.status()).toBe(200);
    const newEmail = `moved-${account.email}`;

    await screens.row('email').click();
    // The list was opened while the phone was still enrolled, and the request that turned it off
    // went past the page. The editor must offer the password field all the same.
    await expect(screens.editorCurrentPassword).toBeVisible();
    await expectAccessible(page);
    await screens.editorInput.fill(newEmail);
    await page.getByTestId('accountSettingsEdit.save').click();
    await expect(screens.editorError).toHaveText(
      'Please enter your current password to change your e-mail address.',
    );
    // Only the password is filled in here. The new address stays in the editor from the first
    // attempt, so the second and third saves send it again.
    await screens.editorCurrentPassword.fill('not-my-password');
    await page.getByTestId('accountSettingsEdit.save').click();
    await expect(screens.editorError).toHaveText('Your current password is not correct.');
    await expectAccessible(page);
    // Two refusals later the server still holds the old address, so neither attempt changed it
    // before failing.
    expect((await serverAccount(request, token)).email).toBe(account.email);

    await screens.editorCurrentPassword.fill(account.password);
    await page.getByTestId('accountSettingsEdit.save').click();
    await expect(screens.editorInput).toHaveCount(0);
    await expect(screens.rowValue('email')).toHaveText(newEmail);
    expect((await serverAccount(request, token)).email).toBe(newEmail);
  });

  test('a JPEG chosen in the picker becomes the served avatar', async ({ page, request }) => {
    const account = await new TestAccounts(request).throwaway();
    const token = await openProfileSignedIn(page, request, account);
    const screens = new AccountSettingsScreens(page);
    await screens.openAccount(request, account.email);
    // Without a photo the blank avatar shows, so the photo seen later comes from this upload.
    await expect(page.getByTestId('accountSettings.avatar.blank')).toBeVisible();

    await screens.choosePhoto({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect(screens.avatarPhoto).toBeVisible();
    await expectAccessible(page);
    const { avatar_url: url } = await serverAccount(request, token);
    // The name is 36 characters of hex digits and hyphens, the length of a UUID in text form. The
    // match also rules out null, which the cast below relies on.
    expect(url).toMatch(/\/avatars\/[0-9a-f-]{36}\.jpg$/);
    // Only the path is kept, so the picture is fetched from the server under test whatever host
    // the stored address names.
    const served = await request.get(new URL(url as string).pathname);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    // A result of 0 means equal byte for byte: the upload is served as it came, not encoded anew.
    expect(Buffer.compare(await served.body(), JPEG)).toBe(0);
  });

  test('a wrong current password shows its message; a right one returns and then signs in', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectResponse('/api/v3/password', 422, 'the wrong current password is refused');
    const account = await new TestAccounts(request).throwaway();
    await openProfileSignedIn(page, request, account);
    const screens = new AccountSettingsScreens(page);
    // The code the account list asks for covers the password screen for the next hour.
    await screens.openAccount(request, account.email);
    await screens.backToProfile();
    await screens.openPassword();
    await expectAccessible(page);
    // With the fields still empty there is nothing to send, so the button must not be usable yet.
    await expect(screens.passwordSave).toBeDisabled();

    await screens.fillPasswords('not-my-password', 'second-password-2');
    await screens.passwordSave.click();
    await expect(screens.passwordError).toHaveText('Your current password is not correct.');
    // The new password outlives the refusal, so only the current one is corrected before the
    // second save.
    await expect(screens.passwordField('password')).toHaveValue('second-password-2');
    await expectAccessible(page);

    await screens.passwordField('oldPassword').fill(account.password);
    // Editing the field clears the message before anything is sent again, so an old error never
    // stands beside a new attempt.
    await expect(screens.passwordError).toHaveCount(0);
    await screens.passwordSave.click();
    await expect(screens.passwordField('oldPassword')).toHaveCount(0);
    // The change is confirmed over the Profile tab it returned to.
    const saved = page.getByTestId('appAlert');
    await expect(saved).toContainText('Password changed');
    await expect(saved).toContainText('Use your new password the next time you log in.');
    await page.getByTestId('appAlert.button.0').click();
    await expect(saved).toHaveCount(0);
    await expect(page.getByTestId('usersettings.account')).toBeVisible();

    // The old password no longer signs in; the new one does (the enrolled phone then asks for
    // its code, which is the second step of a sign-in, not a refusal).
    const logIn = (password: string) =>
      request.post('/api/v3/oauth_tokens', {
        data: { email: account.email, password, recaptcha_token: 'e2e' },
      });
    // The request client answers a 401 like any other response instead of throwing, so the status
    // can be compared directly.
    expect((await logIn(account.password)).status()).toBe(401);
    const accepted = await logIn('second-password-2');
    expect(accepted.status()).toBe(200);
    expect(await accepted.json()).toEqual(expect.objectContaining({ mfa_id: expect.any(String) }));
  });
});
