import { createContext } from '../core/context/createContext';
import type { Analytics } from './Analytics';

/** The `Analytics` facade of the app; null until the analytics root provides one. */
export const AnalyticsContext = createContext<Analytics | null>('AnalyticsContext', null);

/** The analytics path of the enclosing screen and subcomponents. */
export const AnalyticsContextContext = createContext<string | null>(
  'AnalyticsBreadcrumbsContext',
  null,
);

export const AnalyticsConsumer = AnalyticsContext.Consumer;
