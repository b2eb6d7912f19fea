/*
 * Holds the title and button text of the force-upgrade modal as localisable messages with English
 * defaults.
 */
import { defineMessages } from '../../core/localization';

export const forceUpgradeMessages = defineMessages({
  forceUpgradeModalTitle: {
    id: 'configureGraphQLError.forceUpgradeModalTitle',
    defaultMessage: 'Please Upgrade Your App',
  },
  forceUpgradeButtonTitle: {
    id: 'configureGraphQLError.forceUpgradeButtonTitle',
    defaultMessage: 'Go To Store',
  },
});
