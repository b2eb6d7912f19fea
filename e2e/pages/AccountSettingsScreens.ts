import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { TwoFactorScreens, TwoFactorSwitches } from './TwoFactorScreens';

/** The account list, its one-field editor and the password change of the Profile tab. */
export class AccountSettingsScreens {
  constructor(private readonly page: Page) {}

  /**
   * Opens the account list. A new account first enrols a phone for two-factor, which the route
   * asks for; the code then covers the next hour's visits.
   */
  async openAccount(request?: APIRequestContext, email?: string): Promise<void> {
    await this.page.getByTestId('usersettings.account').last().click();
    if (request && email) await this.passTwoFactor(request, email);
    await expect(this.list).toBeVisible();
  }

  async openPassword(request?: APIRequestContext, email?: string): Promise<void> {
    await this.page.getByTestId('usersettings.password').last().click();
    if (request && email) await this.passTwoFactor(request, email);
    await expect(this.passwordField('oldPassword')).toBeVisible();
  }

  private async passTwoFactor(request: APIRequestContext, email: string): Promise<void> {
    const twoFactor = new TwoFactorScreens(this.page);
    await twoFactor.expectActivation('Authentication Required');
    await expectAccessible(this.page);
    await twoFactor.sendCodeTo('4155550142');
    await twoFactor.expectCodeEntry('+1 415');
    await twoFactor.enterCode(await new TwoFactorSwitches(request).latestCode(email));
    await twoFactor.expectSuccess('Continue');
    await expectAccessible(this.page);
    await twoFactor.pressGotIt();
  }

  // Screens a stack keeps below stay in the page: the last match is the one on top.
  get list(): Locator {
    return this.page.getByTestId('accountSettings').last();
  }

  /** Back to the Profile tab's first screen through the header's back button. */
  async backToProfile(): Promise<void> {
    // The header's back link is named after the screen it returns to.
    await this.page.getByRole('link', { name: 'Profile, back' }).last().click();
    await expect(this.page.getByTestId('usersettings.account').last()).toBeVisible();
  }

  row(field: string): Locator {
    return this.page.getByTestId(`accountSettings.row.${field}`).last();
  }

  rowValue(field: string): Locator {
    return this.page.getByTestId(`accountSettings.row.${field}.value`).last();
  }

  /** Opens the row's editor, types the value over the stored one and saves. */
  async editField(field: string, value: string): Promise<void> {
    await this.row(field).click();
    await expect(this.editorInput).toBeVisible();
    await this.editorInput.fill(value);
    await this.page.getByTestId('accountSettingsEdit.save').click();
  }

  get editorInput(): Locator {
    return this.page.getByTestId('accountSettingsEdit.input');
  }

  /** The current password the e-mail editor asks for beside a new address. */
  get editorCurrentPassword(): Locator {
    return this.page.getByTestId('accountSettingsEdit.currentPassword');
  }

  get editorError(): Locator {
    return this.page.getByTestId('accountSettingsEdit.error');
  }

  async cancelEditor(): Promise<void> {
    await this.page.getByTestId('accountSettingsEdit.cancel').click();
    await expect(this.editorInput).toHaveCount(0);
  }

  /** Taps the photo row, picks "Photo Library" and hands the file chooser the file. */
  async choosePhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.row('avatarUrl').click();
    const sheet = this.page.getByTestId('imagePicker');
    await expect(sheet.getByText('Choose a profile image using your:')).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByText('Photo Library').click();
    await (await chooser).setFiles(file);
  }

  get avatarPhoto(): Locator {
    return this.page.getByTestId('accountSettings.avatar.photo');
  }

  passwordField(key: 'oldPassword' | 'password' | 'passwordConfirmation'): Locator {
    return this.page.getByTestId(`changePassword.${key}`);
  }

  get passwordSave(): Locator {
    return this.page.getByTestId('changePassword.save');
  }

  get passwordError(): Locator {
    return this.page.getByTestId('changePassword.error');
  }

  async fillPasswords(oldPassword: string, password: string): Promise<void> {
    await this.passwordField('oldPassword').fill(oldPassword);
    await this.passwordField('password').fill(password);
    await this.passwordField('passwordConfirmation').fill(password);
  }

  /** The header of the Profile tab, with the account's display name. */
  get profileHeader(): Locator {
    return this.page.getByRole('heading').filter({ hasText: /\S/ }).first();
  }
}
