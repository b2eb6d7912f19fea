/*
 * Draws one illustrated onboarding page from an entry that it looks up by position in the full
 * list. The entry supplies the sentence, the name that selects the picture, and the id that ends
 * the page's testIDs. The skip action is spread onto the dismiss button, so its handler and
 * analytics come from the caller. The forward button is not part of this page; the carousel draws
 * it below.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import {
  BrandMark,
  OnboardingChat,
  OnboardingInnerCircle,
  OnboardingReviews,
  OnboardingToDoList,
} from '../../core/assets/pictures.generated';
import type { Drawing } from '../../core/assets';
import { useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import type { TapAction } from '../../ui/actions/TapAction';
import { NavBarDismissButton } from '../../ui/controls/NavBarButtons';
import { BrandLogo } from '../../ui/brand/BrandLogo';
import type { OnboardingContent, OnboardingImageName } from './content';
import { onboardingMessages } from './messages';

/** Each page's picture, by the name its entry gives. */
const ONBOARDING_PICTURES: Record<OnboardingImageName, Drawing> = {
  onboarding2: OnboardingToDoList,
  onboarding3: OnboardingReviews,
  onboarding4: OnboardingChat,
  onboarding5: OnboardingInnerCircle,
  VelmoraIconSmall: BrandMark,
};

export interface OnboardingAdditionalPageProps {
  /**
   * A position in `pages`, counted from 0 with the welcome page's empty slot included: 1 is the
   * first illustrated page.
   */
  onboardingContentIndex: number;
  pages: OnboardingContent;
  /**
   * Spread after the button's own props, so a field set here replaces one of the same name.
   */
  skipAction: TapAction<unknown>;
}

/** An illustrated page: the wordmark and "Skip" above, the entry's sentence and picture below. */
export function OnboardingAdditionalPage({
  onboardingContentIndex,
  pages,
  skipAction,
}: OnboardingAdditionalPageProps) {
  // The page takes the full window width, and its upper part 3/10 of the window height: 240 on a
  // window 800 high. Both follow a rotation or resize.
  const { width, height } = useWindowDimensions();
  // Resolved to text for the accessibility label, while the visible title takes the message
  // itself. It must stay above the early return, since hooks have to run in the same order on
  // every render.
  const skipLabel = useFormattedMessage(onboardingMessages.skip);
  const entry = pages[onboardingContentIndex];
  // An empty slot or a position outside the list draws nothing.
  if (!entry) return null;
  // Kept in a capitalised variable because JSX reads a lowercase tag as a built-in element name.
  const Illustration = ONBOARDING_PICTURES[entry.image];
  return (
    <View style={[styles.page, { width }]} testID={`onboarding.page${entry.id}`}>
      <View style={[styles.upper, { height: (height * 3) / 10 }]}>
        <BrandLogo
          markSize={36}
          style={styles.wordmark}
          testID={`onboarding.wordmark${entry.id}`}
        />
        <View style={styles.skipSlot}>
          <NavBarDismissButton
            screen={ScreenKey.onboarding}
            title={onboardingMessages.skip}
            isTextOnly
            accessibilityLabel={String(skipLabel ?? '')}
            testID={`onboarding.skip${entry.id}`}
            style={styles.skip}
            {...(skipAction as object)}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <FormattedText
          semantic="title"
          message={entry.title}
          numberOfLines={3}
          style={styles.title}
        />
        <View style={styles.image} testID={`onboarding.picture${entry.id}`}>
          <Illustration width="100%" height="100%" />
        </View>
      </View>
    </View>
  );
}

/**
 * The upper part has a fixed height, so `flex: 7` gives the lower part all the space that remains.
 * The picture is 300 square at most there and may shrink on a small screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { alignItems: 'center', justifyContent: 'center' },
  wordmark: { minHeight: 50 },
  // In the page's top corner, above the wordmark: a long word (German "Überspringen") beside a
  // centred wordmark would run into it.
  skipSlot: { position: 'absolute', right: 15, top: 8 },
  skip: { minWidth: 44, minHeight: 44 },
  lower: { flex: 7, alignItems: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 24, marginBottom: 16 },
  image: { width: 300, height: 300, maxWidth: '100%', flexShrink: 1 },
});
