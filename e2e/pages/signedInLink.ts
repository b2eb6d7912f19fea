import type { Page } from '@playwright/test';

import { AppTabs } from './AppTabs';
import { ProductLinks } from './ProductLinks';
import { RootScreens } from './RootScreens';

/** Opens a link behind Home while signed out, then signs the demo client in, which opens it. */
export const openLinkSignedIn = async (page: Page, path: string): Promise<void> => {
  const tabs = new AppTabs(page);
  const links = new ProductLinks(page);
  await new RootScreens(page).open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  await links.openAsPage(path);
  await tabs.expectHome();
  await tabs.press('profile');
  await tabs.continueAsDemoClient();
  await links.expectTrackingQuestion();
  await links.declineTracking();
};
