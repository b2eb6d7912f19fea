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

// The demo catalogue's lists show how long texts wrap; their texts are fixed sample copy.
const LONG_TITLE =
  'A much longer sentence than any page of the real carousel holds, so that it wraps over several lines and shows where the text is cut.';
const OVERFLOW_CONTENT: OnboardingContent = [1, 2, 3, 4].map((id) => ({
  id,
  title: `${id}. ${LONG_TITLE}`,
  image: 'onboarding2',
  rightBottomButtonTitle: 'A forward button label that is far too long',
}));
const PARTIAL_CONTENT: OnboardingContent = [1, 2].map((id) => ({
  id,
  title: LONG_TITLE,
  image: 'onboarding2',
  rightBottomButtonTitle: 'Sign up',
}));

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
