/*
 * Lets a test name a face, a checklist key or a header part where the demos know only test ids.
 * The class keeps no state but the page and loads no address itself, so the matching demo has to
 * be open first. Methods that return a locator leave waiting and asserting to the caller, while
 * the expect methods retry until the page agrees or time runs out.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The demo screens of the design system's widgets: header, checklist and rating faces. */
export class WidgetDemos {
  constructor(private readonly page: Page) {}

  /** The checkbox of one face tile ("Sad", "Neutral", "Happy"). */
  face(rating: string): Locator {
    return this.page.getByTestId(`select-pretty-${rating}`).getByRole('checkbox');
  }

  async chooseFace(rating: string): Promise<void> {
    await this.face(rating).click();
  }

  /** Exactly the faces whose checkbox is checked. */
  async expectChecked(ratings: string[]): Promise<void> {
    // Walks the fixed three so that unnamed faces must be unchecked: ['Happy'] expects false,
    // false, true, and an empty list expects none checked. A name outside the three is ignored.
    for (const rating of ['Sad', 'Neutral', 'Happy']) {
      await expect(this.face(rating)).toHaveAttribute(
        'aria-checked',
        String(ratings.includes(rating)),
      );
    }
  }

  async expectChoice(text: string): Promise<void> {
    await expect(this.page.getByTestId('ratingFacesDemo.choice')).toHaveText(`Chosen: ${text}`);
  }

  /** The tile's border width as drawn. */
  async borderOf(rating: string): Promise<string> {
    // Reads the computed top border once, without retrying, as a string with its unit, such as
    // "2px".
    return this.page
      .getByTestId(`select-pretty-${rating}`)
      .evaluate((element) => window.getComputedStyle(element).borderTopWidth);
  }

  checklistEntry(key: string): Locator {
    return this.page.getByTestId(`checklistDemo.entry.${key}`);
  }

  checklistTitle(): Locator {
    return this.page.getByTestId('checklistDemo.checklist-title');
  }

  completionImage(): Locator {
    return this.page.getByTestId('checklistDemo.checklist-completed');
  }

  /**
   * The wording stays plural, so a count of 1 expects "Completed 1 times".
   */
  async expectCompletions(count: number): Promise<void> {
    await expect(this.page.getByTestId('checklistDemo.completions')).toHaveText(
      `Completed ${count} times`,
    );
  }

  async resetChecklist(): Promise<void> {
    await this.page.getByTestId('checklistDemo.reset').click();
  }

  headerBadge(): Locator {
    return this.page.getByTestId('dashboardHeaderDemo.header-badge');
  }

  async addMessage(): Promise<void> {
    await this.page.getByTestId('dashboardHeaderDemo.addMessage').click();
  }

  async pressHeader(part: 'avatar' | 'inbox' | 'notification'): Promise<void> {
    await this.page.getByTestId(`dashboardHeaderDemo.header-${part}`).click();
  }

  async expectLastPress(part: string): Promise<void> {
    await expect(this.page.getByTestId('dashboardHeaderDemo.lastPress')).toHaveText(
      `Last press: ${part}`,
    );
  }
}
