import type { Message } from '../../core/localization';
import { onboardingMessages as messages } from './messages';

/** An illustration of the app's image set. */
export type OnboardingImageName =
  'onboarding2' | 'onboarding3' | 'onboarding4' | 'onboarding5' | 'VelmoraIconSmall';

/** One illustrated page; its page looks the entry up at the position `id` of its list. */
export interface OnboardingPageEntry {
  id: number;
  title: Message;
  image: OnboardingImageName;
  rightBottomButtonTitle: Message;
}

/** A content list: a slot may be empty, so that ids line up with positions. */
export type OnboardingContent = readonly (OnboardingPageEntry | null | undefined)[];

export const ContentVariant = {
  default: 'default',
  noContent: 'noContent',
  overflow: 'overflow',
  partial: 'partial',
} as const;
export type ContentVariantValue = (typeof ContentVariant)[keyof typeof ContentVariant];

const DEFAULT_CONTENT: OnboardingContent = [
  null,
  {
    id: 1,
    title: messages.firstPageTitle,
    image: 'onboarding2',
    rightBottomButtonTitle: messages.gotIt,
  },
  {
    id: 2,
    title: messages.secondPageTitle,
    image: 'onboarding3',
    rightBottomButtonTitle: messages.gotIt,
  },
  {
    id: 3,
    title: messages.thirdPageTitle,
    image: 'onboarding4',
    rightBottomButtonTitle: messages.gotIt,
  },
  {
    id: 4,
    title: messages.fourthPageTitle,
    image: 'onboarding5',
    rightBottomButtonTitle: messages.signUp,
  },
];

// The demo catalogue's lists show how long texts wrap; their texts are fixed sample copy. Like the
// default list, each starts with the empty slot of the welcome page, so that every page finds its
// entry at the position of its id and the dots count the welcome page too.
const twice = (text: string) => `${text} ${text}`;
const PRODUCT_SENTENCE =
  'Virazo connects you with skilled people nearby who help with home repairs!';
const OVERFLOW_CONTENT: OnboardingContent = [
  null,
  {
    id: 1,
    title: twice(messages.firstPageTitle.defaultMessage),
    image: 'onboarding2',
    rightBottomButtonTitle: 'got it got it',
  },
  {
    id: 2,
    title: twice(messages.secondPageTitle.defaultMessage),
    image: 'onboarding2',
    rightBottomButtonTitle: 'Got it Got it',
  },
  {
    id: 3,
    title: twice(messages.thirdPageTitle.defaultMessage),
    image: 'onboarding2',
    rightBottomButtonTitle: 'sign up sign up',
  },
  { id: 4, title: PRODUCT_SENTENCE, image: 'onboarding2', rightBottomButtonTitle: 'Sign up' },
];
const PARTIAL_CONTENT: OnboardingContent = [
  null,
  ...[1, 2].map((id) => ({
    id,
    title: PRODUCT_SENTENCE,
    image: 'onboarding2' as const,
    rightBottomButtonTitle: 'Sign up',
  })),
];

/** The content list of a variant; the app itself shows `default`. */
export const getOnboardingContent = (variant: ContentVariantValue): OnboardingContent => {
  switch (variant) {
    case ContentVariant.noContent:
      return [];
    case ContentVariant.overflow:
      return OVERFLOW_CONTENT;
    case ContentVariant.partial:
      return PARTIAL_CONTENT;
    default:
      return DEFAULT_CONTENT;
  }
};

/** The welcome page: the small product icon, the header text and the start button's title. */
export const getInitialScreenContent = () => ({
  vlImage: 'VelmoraIconSmall' as const,
  headerText: messages.headerText,
  ctaTitle: messages.getStarted,
});
