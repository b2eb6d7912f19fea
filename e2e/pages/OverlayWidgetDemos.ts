import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The demo pages of the design system's tooltips and accordion. */
export class WidgetDemos {
  constructor(private readonly page: Page) {}

  /** The box of a tooltip's bubble (the view with the bubble's minimum size around its message). */
  async tooltipBubble(testID: string): Promise<Box> {
    const message = this.page.getByTestId(`${testID}-message`);
    await expect(message).toBeVisible();
    return message.evaluate((element) => {
      let box: Element | null = element;
      while (box && getComputedStyle(box).minWidth !== '75px') box = box.parentElement;
      const rect = (box ?? element).getBoundingClientRect();
      return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    });
  }

  async boxOf(testID: string): Promise<Box> {
    const rect = await this.page.getByTestId(testID).boundingBox();
    if (!rect) throw new Error(`${testID} is not drawn`);
    return {
      left: rect.x,
      top: rect.y,
      right: rect.x + rect.width,
      bottom: rect.y + rect.height,
    };
  }

  accordionHeader(index: number): Locator {
    return this.page.getByTestId('Accordion.Header').nth(index);
  }

  accordionAnswer(): Locator {
    return this.page.getByTestId('accordionDemo.plain.answer');
  }
}
