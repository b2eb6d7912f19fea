import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The hire flow's task details: the description, the photos and "Review task". */
export class TaskDetailsScreen {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('quickForm_taskDetails').filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.screen).toBeVisible({ timeout: 20_000 });
  }

  async describe(text: string): Promise<void> {
    await this.screen.getByTestId('TaskDetailsTextInput').fill(text);
  }

  thumbnails(): Locator {
    return this.screen.locator('[data-testid^="ScopingPhotos-thumbnail-"]');
  }

  /** "Add photos", then "Photo library" with the page's file chooser given one file. */
  async addPhotoFromLibrary(file: { name: string; mimeType: string; buffer: Buffer }) {
    await this.screen.getByTestId('ScopingPhotos-addPhotos-button').click();
    const option = this.page.getByTestId('ScopingPhotosModal-LibraryOption').filter({
      visible: true,
    });
    await expect(option).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await option.click();
    await (await chooser).setFiles(file);
  }

  get reviewButton(): Locator {
    return this.screen.getByTestId('TaskDetails-reviewButton');
  }

  uploadFailedAlert(): Locator {
    return this.page.getByTestId('appAlert').filter({
      hasText: 'Your photos couldn’t be uploaded right now',
    });
  }
}

/** A client account of its own that holds a card, signed in through its stored token. */
export const signInThrowawayWithCard = async (
  request: APIRequestContext,
): Promise<{ email: string; token: string }> => {
  const created = await request.post('/__test__/accounts', {
    data: { password: 'first-password-1', card: true },
  });
  expect(created.status()).toBe(201);
  const { email, password } = (await created.json()) as { email: string; password: string };
  const login = await request.post('/api/v3/oauth_tokens', {
    data: { email, password, recaptcha_token: 'e2e' },
  });
  expect(login.status()).toBe(200);
  const { token } = (await login.json()) as { token: string };
  return { email, token };
};
