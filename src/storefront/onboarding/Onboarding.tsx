/*
 * Assembles the first-run pages and hands them to the carousel together with the content list that
 * drives its dots and footer. An empty slot gives no page of its own. With the default list, slot
 * 0 stands for the welcome page and entries 1 to 4 follow, so five pages match five dots.
 */
import { StyleSheet } from 'react-native';

import type { TapAction } from '../../ui/actions/TapAction';
import { SafeAreaView } from '../../ui/safeArea/SafeAreaView';
import type { OnboardingContent } from './content';
import { OnboardingAdditionalPage } from './OnboardingAdditionalPage';
import { OnboardingFirstPage } from './OnboardingFirstPage';
import { PaginatedCarousel } from './PaginatedCarousel';

export interface OnboardingProps {
  /**
   * Each entry's `id` must equal its position here, because the page uses it as an index into this
   * same list.
   */
  onboardingContent: OnboardingContent;
  /**
   * Shared by "Skip" on the illustrated pages and by the footer button on the last one, so both
   * ways out do the same.
   */
  signUpAction: TapAction<unknown>;
}

/** The first-run carousel: the welcome page, then one page per entry of the content. */
export function Onboarding({ onboardingContent, signUpAction }: OnboardingProps) {
  return (
    <SafeAreaView style={styles.fill} testID="onboarding">
      <PaginatedCarousel
        pageIndicatorContent={onboardingContent}
        lastPageAction={signUpAction}
        showPageIndicators
      >
        <OnboardingFirstPage key="first" />
        {onboardingContent.map((entry) =>
          entry ? (
            <OnboardingAdditionalPage
              key={`page-${entry.id}`}
              onboardingContentIndex={entry.id}
              pages={onboardingContent}
              skipAction={signUpAction}
            />
          ) : null,
        )}
      </PaginatedCarousel>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
