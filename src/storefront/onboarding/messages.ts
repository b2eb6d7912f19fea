/*
 * Holds the onboarding carousel's localizable texts, each as a message id with its English
 * default; the footer titles are taken from these same objects.
 */
import { defineMessages } from '../../core/localization';

/**
 * The ids do not follow the keys or one casing (`onboardingFirstpage` but `onboardingFourthPage`),
 * so copy an id exactly instead of deriving it.
 */
export const onboardingMessages = defineMessages({
  firstPageTitle: {
    id: 'onboardingFirstpage.title',
    defaultMessage: 'Find trusted help for everything on your to-do list.',
  },
  secondPageTitle: {
    id: 'onboardingSecondpage.title',
    defaultMessage: 'See reviews and prices of 140,000+ background-checked Virazos.',
  },
  thirdPageTitle: {
    id: 'onboardingThirdpage.title',
    defaultMessage: 'Chat with your Virazo to schedule the job and get it done.',
  },
  fourthPageTitle: {
    id: 'onboardingFourthPage.title',
    defaultMessage: 'Manage your tasks and build your inner circle of Virazos.',
  },
  gotIt: { id: 'onboardingBottomCta.title', defaultMessage: 'Got it' },
  signUp: { id: 'signupBottomCta.title', defaultMessage: 'Sign up' },
  headerText: {
    id: 'onboardingFirstpage.headertext',
    defaultMessage: 'Help with everyday life at your fingertips.',
  },
  getStarted: { id: 'onboardingFirstpage.ctaTitle', defaultMessage: 'Get Started' },
  skip: { id: 'onboarding.skip', defaultMessage: 'Skip' },
});
