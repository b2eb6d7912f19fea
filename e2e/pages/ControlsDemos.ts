import { expect, type Locator, type Page } from '@playwright/test';

/** The drawn box and colours of an element, as the page computes them. */
export interface DrawnLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: string;
  height: number;
}

/** The demo screens of the design system's controls: buttons, radio buttons and the tracker. */
export class ControlsDemos {
  constructor(private readonly page: Page) {}

  button(variant: string, size: string, state: '' | 'disabled' | 'loading' = ''): Locator {
    const suffix = state ? `.${state}` : '';
    return this.page.getByTestId(`ornellButtonsDemo.${variant}.${size}${suffix}`);
  }

  async lookOf(locator: Locator): Promise<DrawnLook> {
    return locator.evaluate((element) => {
      const style = window.getComputedStyle(element);
      return {
        backgroundColor: style.backgroundColor,
        borderColor: style.borderTopColor,
        borderWidth: style.borderTopWidth,
        height: element.getBoundingClientRect().height,
      };
    });
  }

  async tapLoadingButton(): Promise<void> {
    // A loading button is disabled, so the tap must not wait for it to become enabled.
    await this.page.getByTestId('ornellButtonsDemo.loadingTap').click({ force: true });
  }

  async tapEnabledButton(): Promise<void> {
    await this.page.getByTestId('ornellButtonsDemo.tap').click();
  }

  async expectTaps(count: number): Promise<void> {
    await expect(this.page.getByTestId('ornellButtonsDemo.taps')).toHaveText(`Taps: ${count}`);
  }

  async expectLoadingSpinner(): Promise<void> {
    await expect(
      this.page.getByTestId('ornellButtonsDemo.loadingTap').getByRole('progressbar'),
    ).toBeVisible();
  }

  radio(value: string): Locator {
    return this.page.getByTestId(`radio-button-${value}`);
  }

  async chooseRadio(value: string): Promise<void> {
    await this.radio(value).click();
  }

  async expectControlledSelection(text: string): Promise<void> {
    await expect(this.page.getByTestId('radioButtonsDemo.controlled.value')).toHaveText(
      `Selected: ${text}`,
    );
  }

  private trackerSection(type: string): Locator {
    return this.page.getByTestId(`progressTrackerDemo.${type}`);
  }

  private trackerFill(type: string): Locator {
    return this.trackerSection(type).getByTestId('progress-tracker-fill');
  }

  async trackerWidth(type: string): Promise<number> {
    return this.trackerSection(type)
      .getByTestId('progress-tracker-track')
      .evaluate((element) => element.getBoundingClientRect().width);
  }

  /** The fill's horizontal offset as drawn now. */
  async fillOffset(type: string): Promise<number> {
    return this.trackerFill(type).evaluate(
      (element) => new DOMMatrixReadOnly(window.getComputedStyle(element).transform).m41,
    );
  }

  /**
   * Taps the tracker's "Next" button and records the fill's offset on every animation frame for
   * the given time, from just before the tap.
   */
  async nextStepRecordingFill(type: string, milliseconds: number): Promise<number[]> {
    const fill = await this.trackerFill(type).elementHandle();
    if (!fill) throw new Error(`no fill in the ${type} tracker`);
    const recording = fill.evaluate(
      (element, duration) =>
        new Promise<number[]>((resolve) => {
          const offsets: number[] = [];
          const started = performance.now();
          const sample = () => {
            offsets.push(new DOMMatrixReadOnly(window.getComputedStyle(element).transform).m41);
            if (performance.now() - started < duration) requestAnimationFrame(sample);
            else resolve(offsets);
          };
          sample();
        }),
      milliseconds,
    );
    await this.page.getByTestId(`progressTrackerDemo.${type}.next`).click();
    return recording;
  }

  async expectStepCaption(type: string, text: string): Promise<void> {
    await expect(this.trackerSection(type).getByTestId('progress-tracker-label')).toHaveText(text);
  }
}

/** The demo of labelled values and loading, and the control buttons' demo. */
export class FirstGenerationDemos {
  constructor(private readonly page: Page) {}

  /** The loading animation's drawn size, once its player has drawn it. */
  async loadingBox(size: 'small' | 'large'): Promise<{ width: number; height: number }> {
    const player = this.page.getByTestId(`labeledValuesDemo.loading.${size}`).locator('svg');
    await expect(player).toBeAttached();
    return this.page
      .getByTestId(`labeledValuesDemo.loading.${size}`)
      .locator('> div')
      .evaluate((element) => {
        const { width, height } = element.getBoundingClientRect();
        return { width, height };
      });
  }

  async chooseNextSortOrder(): Promise<void> {
    await this.page.getByTestId('uiControlButtonsDemo.dropDown').click();
  }

  async expectSortOrder(choice: string): Promise<void> {
    await expect(this.page.getByTestId('uiControlButtonsDemo.dropDown')).toContainText(choice);
  }
}
