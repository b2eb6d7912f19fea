import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { ProductLinks } from './ProductLinks';
import { storeSignIn, type Account } from './signIn';
import { StorageProbe } from './StorageProbe';

const onTop = (locator: Locator): Locator => locator.filter({ visible: true });
/** The mark by which the Tasks tab remembers that it opened a task's replacement by itself. */
const SEEN_PREFIX = 'hasSeenJobVirazoReplacementScreen-hack-CAPP-684-';

/** A task of a test account whose Virazo dropped out, as the local server made it. */
export interface ReplacementTask {
  job_id: number;
  /** The Virazo who dropped out: the repost link names them. */
  pellan_id: number;
  title: string;
  metro: { id: number; name: string };
  timestamp: number;
  /** The appointment's day ("YYYY-MM-DD") and time ("10:00am") in the task's metro. */
  day: string;
  time_label: string;
  proposed: { id: number; display_name: string } | null;
}

export interface ReplacementOptions {
  /** Whether the server proposes a Virazo; it does unless told otherwise. */
  proposal?: boolean;
  variationDateRange?: string;
  /** The task's metro, when it is not the account's own. */
  metroId?: number;
}

/**
 * Marks the task as one whose replacement the Tasks tab has already opened by itself, so that it
 * does not open it again at the next start. The page must be open on the app's origin.
 */
export const markReplacementSeen = (page: Page, jobId: number): Promise<void> =>
  new StorageProbe(page).write(`${SEEN_PREFIX}${jobId}`, 'true');

/** Accounts of their own, each with a card, and tasks of theirs whose Virazo dropped out. */
export class ReplacementTasks {
  constructor(private readonly request: APIRequestContext) {}

  async client(): Promise<Account> {
    const created = await this.request.post('/__test__/accounts', {
      data: { password: 'first-password-1', card: true },
    });
    expect(created.status()).toBe(201);
    const { email, password } = (await created.json()) as Account;
    return { email, password };
  }

  async cancelledTask(
    account: Account,
    options: ReplacementOptions = {},
  ): Promise<ReplacementTask> {
    const response = await this.request.post('/__test__/virazo_replacement', {
      data: {
        email: account.email,
        proposal: options.proposal ?? true,
        ...(options.variationDateRange ? { variation_date_range: options.variationDateRange } : {}),
        ...(options.metroId ? { metro_id: options.metroId } : {}),
      },
    });
    expect(response.status()).toBe(201);
    return (await response.json()) as ReplacementTask;
  }
}

/** The Virazo replacement screen, its empty view and its city popup. */
export class VirazoReplacementScreen {
  private readonly links: ProductLinks;

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {
    this.links = new ProductLinks(page);
  }

  /**
   * Signs the account in on this device and follows the task's repost link. The Tasks tab would
   * open a recent task's replacement by itself; the task is marked as seen so that only the link
   * opens it.
   */
  async openFromLink(account: Account, task: ReplacementTask): Promise<void> {
    await storeSignIn(this.page, this.request, account);
    await markReplacementSeen(this.page, task.job_id);
    await this.links.openAsPage(
      `/tasks/${task.job_id}/repost?recommended_pellan_id=${task.pellan_id}`,
    );
    // The first signed-in start asks the tracking question; the link waits behind it.
    await this.links.expectTrackingQuestion();
    await this.links.declineTracking();
    await this.links.declineLocationPromptOnTop();
  }

  get proposal(): Locator {
    return onTop(this.page.getByTestId('VirazoReplacement'));
  }

  get empty(): Locator {
    return onTop(this.page.getByTestId('EmptyVirazoReplacement'));
  }

  async expectProposal(): Promise<void> {
    await expect(this.proposal).toBeVisible({ timeout: 20_000 });
  }

  get hire(): Locator {
    return onTop(this.page.getByTestId('VirazoReplacement-Hire'));
  }

  get findAnother(): Locator {
    return onTop(
      this.page
        .getByTestId('VirazoReplacement-FindAnother')
        .or(this.page.getByTestId('EmptyVirazoReplacement-FindAnother')),
    );
  }

  get seeProfile(): Locator {
    return onTop(this.page.getByTestId('VirazoReplacement-SeeProfile'));
  }

  /** The city popup, by its title. */
  metroChange(city: string): Locator {
    return onTop(this.page.getByText(`Still need help in ${city}?`));
  }

  popupButton(name: string): Locator {
    return onTop(this.page.getByRole('button', { name }));
  }

  /** The proposed Virazo's profile, opened from "See profile". */
  get profileHeader(): Locator {
    return onTop(this.page.getByTestId('VirazoProfileHeader'));
  }

  get profileBack(): Locator {
    return onTop(this.page.getByTestId('VirazoProfile-Back'));
  }

  private continueButton(): Locator {
    return onTop(this.page.getByRole('button', { name: 'Continue' })).first();
  }

  /**
   * Walks the questions the hire flow asks before `next` opens: the address (kept from the job),
   * the task's size (which the repost does not carry: "Medium" is chosen) and the optional
   * scoping questions (left open). `atScreen` runs at each question.
   */
  async continueUntil(next: Locator, atScreen: () => Promise<void>): Promise<void> {
    const medium = onTop(this.page.getByRole('radio', { name: /^Medium/ }));
    for (let step = 0; step < 10; step += 1) {
      const button = this.continueButton();
      await expect(next.or(button).first()).toBeVisible({ timeout: 30_000 });
      if (await next.isVisible()) return;
      await atScreen();
      if ((await medium.count()) > 0) {
        // A tap while the screen still slides in is lost: tap until the choice shows.
        await expect(async () => {
          await medium.click();
          await expect(medium).toBeChecked({ timeout: 1000 });
        }).toPass({ timeout: 10_000 });
      }
      const shown = await button.elementHandle();
      await button.click();
      // The question is left once its button is covered, or the next screen lies over it.
      await Promise.race([
        shown?.waitForElementState('hidden', { timeout: 20_000 }),
        next.waitFor({ state: 'visible', timeout: 20_000 }),
      ]);
    }
    throw new Error('the hire flow kept asking questions');
  }

  /** The proposed Virazo's schedule in the hire flow. */
  get schedule(): Locator {
    return onTop(this.page.getByTestId('RecommendationsTaskTime'));
  }

  /** The popup laid over the recommendations after "Find another Virazo". */
  get recommendationsPopup(): Locator {
    return onTop(this.page.getByText("We've found these Virazos available in the next 3 days"));
  }
}
