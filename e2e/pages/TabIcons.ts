import type { Page } from '@playwright/test';

import { TABS, type TabName } from './AppTabs';

export interface TabIcon {
  selected: boolean;
  /** The box of the drawing the tab shows. */
  width: number;
  height: number;
  /** Its paint and the tab label's colour, as the page computes them. */
  stroke: string;
  labelColor: string;
}

/** The drawings of the bottom tabs: the navigator keeps one per state and shows one of them. */
export class TabIcons {
  constructor(private readonly page: Page) {}

  async shown(name: TabName): Promise<TabIcon> {
    return this.page.getByTestId(TABS[name].testID).evaluate((tab) => {
      const opacity = (element: Element): number => {
        let value = 1;
        for (let node: Element | null = element; node && node !== tab; node = node.parentElement) {
          value *= Number(getComputedStyle(node).opacity);
        }
        return value;
      };
      const svg = Array.from(tab.querySelectorAll('svg')).find((drawing) => opacity(drawing) > 0.5);
      if (!svg) throw new Error(`tab ${tab.getAttribute('data-testid')} shows no drawing`);
      const label = Array.from(tab.querySelectorAll('div, span')).find(
        (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
      );
      const box = svg.getBoundingClientRect();
      return {
        selected: tab.getAttribute('aria-selected') === 'true',
        width: box.width,
        height: box.height,
        stroke: getComputedStyle(svg).stroke,
        labelColor: label ? getComputedStyle(label).color : '',
      };
    });
  }
}
