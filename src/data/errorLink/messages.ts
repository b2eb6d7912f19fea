import type { MessageDescriptor } from 'react-intl';

export const forceUpgradeMessages = {
  forceUpgradeModalTitle: {
    id: 'configureGraphQLError.forceUpgradeModalTitle',
    defaultMessage: 'Please Upgrade Your App',
  },
  forceUpgradeButtonTitle: {
    id: 'configureGraphQLError.forceUpgradeButtonTitle',
    defaultMessage: 'Go To Store',
  },
} satisfies Record<string, MessageDescriptor>;
