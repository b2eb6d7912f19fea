// Browsers: the card's placeholder bars pulse through the animation library, which loads with it.
import { deferredComponent } from '../deferredComponent';
import type { LocationSearchResultsProps } from './LocationSearchResults';

export const LocationSearchResults = deferredComponent<LocationSearchResultsProps>(
  () => import('./LocationSearchResults').then((module) => module.LocationSearchResults),
  'LocationSearchResults',
);
