import type { ComponentType } from 'react';

import { designSystemControlsDemos } from './designSystemControlsDemos';
import { designSystemThreeDemos } from './designSystemThreeDemos';
import { designSystemWidgetsDemos } from './designSystemWidgetsDemos';
import { iconDemoScreens } from './icons/IconDemos';
import { overlayWidgetsDemos } from './overlayWidgetsDemos';
import { sharedComponentsDemos } from './shared/SharedComponentsDemos';
import { sheetsAndModalsDemos } from './shared/sheetsAndModalsDemos';
import { recommendationDemos } from '../../recommendations/demos/recommendationDemos';
import { reviewConfirmDemos } from '../../booking/reviewConfirm/demos/reviewConfirmDemos';
import { hireFlowDemos } from '../../hireflow/demos/hireFlowDemos';
import { paymentDemos } from '../../booking/payments/demos/paymentDemos';

/** One entry of the demo catalogue: a screen, or a group shown through `DemoList`. */
export interface DemoEntry {
  title: string;
  screen: ComponentType<object>;
  params?: Record<string, unknown>;
}

export type DemoRegistry = Record<string, DemoEntry>;

/**
 * The demo registry of the Debug tab: each design-system and screen family adds its entries here
 * (one spread per family module).
 */
export const DemoScreens: DemoRegistry = {
  ...designSystemControlsDemos,
  ...designSystemThreeDemos,
  ...designSystemWidgetsDemos,
  ...iconDemoScreens,
  ...overlayWidgetsDemos,
  ...sharedComponentsDemos,
  ...sheetsAndModalsDemos,
  ...recommendationDemos,
  ...reviewConfirmDemos,
  ...hireFlowDemos,
  ...paymentDemos,
};
