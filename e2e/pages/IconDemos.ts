import type { Page } from '@playwright/test';

import { AppTabs } from './AppTabs';
import { MORE_DEMOS } from './DemoCatalogue';

/** The icon demos of the demo catalogue. */
export class IconDemos {
  constructor(private readonly page: Page) {}

  /** From a fresh profile to the glyph list of the Debug tab. */
  async openGlyphs(): Promise<void> {
    const tabs = new AppTabs(this.page);
    await this.page.goto('/');
    await tabs.leaveOnboarding();
    await tabs.press('debug');
    await tabs.openDemoCatalogue();
    await this.page.getByTestId(`demoList.${MORE_DEMOS}`).click();
    await this.page.getByTestId('demoList.IconGlyphs').click();
  }

  async filterGlyphs(text: string): Promise<void> {
    await this.page.getByLabel('Glyph name').fill(text);
  }

  /** The drawn box of a glyph of the list. */
  async glyphBox(glyph: string): Promise<{ width: number; height: number }> {
    const element = this.page.getByTestId(`demo.icons.glyph.${glyph}`);
    await element.waitFor();
    const box = await element.boundingBox();
    if (!box) throw new Error(`glyph ${glyph} is not drawn`);
    return box;
  }
}
