import { defineMessages } from '../../core/localization';

export const storefrontHeaderMessages = defineMessages({
  title: { id: 'storefront.root.title', defaultMessage: 'I need help with' },
  heroTitle: {
    id: 'storefront.root.hero.title',
    defaultMessage: 'Help when you need it, at your fingertips',
  },
});

/** The search box's two calls to action; the hero search bar reuses the generic one. */
export const messages = defineMessages({
  searchCTA: {
    id: 'storefront-search.cta',
    defaultMessage: 'Try "mount TV" or "leaky faucet"',
  },
  genericSearchCTA: {
    id: 'storefront-search.generic-call-to-action',
    defaultMessage: 'What do you need help with?',
  },
});
