import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { Assets } from '../../core/assets';
import { useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import type { TapAction } from '../../ui/actions/TapAction';
import { NavBarDismissButton } from '../../ui/controls/NavBarButtons';
import { LocalImage } from '../../ui/images';
import type { OnboardingContent } from './content';
import { onboardingMessages } from './messages';

export interface OnboardingAdditionalPageProps {
  onboardingContentIndex: number;
  pages: OnboardingContent;
  skipAction: TapAction<unknown>;
}

/** An illustrated page: the wordmark and "Skip" above, the entry's sentence and picture below. */
export function OnboardingAdditionalPage({
  onboardingContentIndex,
  pages,
  skipAction,
}: OnboardingAdditionalPageProps) {
  const { width, height } = useWindowDimensions();
  const skipLabel = useFormattedMessage(onboardingMessages.skip);
  const entry = pages[onboardingContentIndex];
  if (!entry) return null;
  return (
    <View style={[styles.page, { width }]} testID={`onboarding.page${entry.id}`}>
      <View style={[styles.upper, { height: (height * 3) / 10 }]}>
        <LocalImage
          source={Assets.VelmoraWordmark as never}
          resizeMode="contain"
          style={styles.wordmark}
          accessibilityIgnoresInvertColors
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
        <LocalImage
          source={Assets[entry.image] as never}
          resizeMode="contain"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { alignItems: 'center', justifyContent: 'center' },
  wordmark: { width: 150, height: 50 },
  skipSlot: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  skip: { minWidth: 44, minHeight: 44 },
  lower: { flex: 7, alignItems: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 24, marginBottom: 16 },
  image: { width: 300, height: 400, maxWidth: '100%', flexShrink: 1 },
});
