import { expect, type Locator, type Page } from '@playwright/test';

import { DemoCatalogue } from './DemoCatalogue';

/** The hire-flow editor demos of the Debug tab: the field editor headers and a scoping question. */
export class HireFlowEditorDemos {
  constructor(private readonly page: Page) {}

  openHeaders = () => new DemoCatalogue(this.page).openEntry('fieldEditorHeadersDemo');

  openScopingQuestion = () => new DemoCatalogue(this.page).openEntry('scopingQuestionDemo');

  section(name: 'wizard' | 'quickbook' | 'scoping'): Locator {
    return this.page.getByTestId(`fieldEditorHeadersDemo.${name}`);
  }

  /** An answer pill; the browser announces it as a radio with its checked state. */
  answer(label: string): Locator {
    return this.page.getByRole('radio', { name: label });
  }

  textInput(): Locator {
    return this.page.getByTestId('ScopingQuestionTextInput');
  }

  counter(): Locator {
    return this.page.getByTestId('ScopingQuestionTextInput.counter');
  }

  continueButton(): Locator {
    return this.page.getByTestId('ScopingQuestionEditor.continue');
  }

  async expectChecked(label: string, checked: boolean): Promise<void> {
    await expect(this.answer(label)).toHaveAttribute('aria-checked', String(checked));
  }

  saved(): Locator {
    return this.page.getByTestId('scopingQuestionDemo.saved');
  }
}
