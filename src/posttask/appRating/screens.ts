/*
 * Wraps the screens of the rating chain for lazy loading: four popups come from one shared module,
 * the feedback form from its own. The popups' module is otherwise imported as a type, which is
 * erased and loads nothing.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import type * as PopupsModule from './AppRatingPopups';

// The rating chain loads its code the first time one of its routes shows.
type Popups = typeof PopupsModule;
const popup = (pick: (module: Popups) => ComponentType<object>) =>
  lazyScreen<object>(async () => {
    // The popups are named exports, so the picked one is wrapped as `default`. Later popups reuse
    // the module already loaded.
    const module = await import('./AppRatingPopups');
    return { default: pick(module) };
  });

export const AppRatingContainer = popup((module) => module.AppRatingContainer);
export const AppRatingPositiveContainer = popup((module) => module.AppRatingPositiveContainer);
export const AppRatingNegativeContainer = popup((module) => module.AppRatingNegativeContainer);
export const AppRatingThankYouContainer = popup((module) => module.AppRatingThankYouContainer);
export const AppRatingFeedbackContainer = lazyScreen(() => import('./AppRatingFeedbackContainer'));
