/*
 * Defines the texts of the storefront's location and search controls, each an id with an English
 * default. The ids follow differing prefixes, so an id cannot be derived from its key in the code.
 */
import { defineMessages } from '../../core/localization';

export const storefrontLocationMessages = defineMessages({
  loadingLocation: { id: 'storefront.loadingLocation', defaultMessage: 'Locating…' },
  noLocationTitle: { id: 'storefront.noLocationTitle', defaultMessage: 'Location' },
  selectYourLocation: {
    id: 'storefront.accessibility.selectYourLocation',
    defaultMessage: 'Select your location',
  },
  searchTaskCategory: {
    id: 'storefront.accessibility.searchTaskCategory',
    defaultMessage: 'Search task category',
  },
});

export const storefrontHeaderTitleMessages = defineMessages({
  taskLocation: { id: 'storefront-nav-header.task-location', defaultMessage: 'Task Location' },
});
