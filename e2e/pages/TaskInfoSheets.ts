import type { Locator, Page } from '@playwright/test';

/** The task info's report sheet, its action sheet and the task details screen. */
export class TaskInfoSheets {
  constructor(private readonly page: Page) {}

  get reportButton(): Locator {
    return this.page.getByTestId('TaskInfoCellVirazo.report');
  }

  get reportReasons(): Locator {
    return this.page.getByTestId('FeedbackModal');
  }

  reportReason(label: string): Locator {
    return this.reportReasons.getByRole('radio', { name: label });
  }

  get submitReport(): Locator {
    return this.page.getByTestId('FeedbackModal-Submit');
  }

  get locationCell(): Locator {
    return this.page.getByTestId('TaskInfo-LocationCell-Text');
  }

  get detailsCell(): Locator {
    return this.page.getByTestId('TaskInfo-DescriptionCell-Text');
  }

  get actionSheet(): Locator {
    return this.page.getByTestId('ActionSheet');
  }

  actionSheetItem(key: string): Locator {
    return this.page.getByTestId(`ActionSheet-Item-${key}`);
  }

  get details(): Locator {
    return this.page.getByTestId('TaskInfoTaskDetails');
  }

  get copyDetails(): Locator {
    return this.page.getByTestId('TaskInfoTaskDetails-CopyButton');
  }

  /** The details screen's header back button, titled after the screen below. */
  detailsBack(previousTitle: string): Locator {
    return this.page.getByRole('link', { name: `${previousTitle}, back` });
  }

  /** A button of the popup on top, by its title. */
  popupButton(title: string): Locator {
    return this.page.getByTestId('Popup').getByRole('button', { name: title });
  }

  /** The text the page's clipboard holds. */
  clipboardText(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}
