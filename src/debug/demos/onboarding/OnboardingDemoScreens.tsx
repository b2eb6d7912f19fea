import { StyleSheet, View } from 'react-native';

import {
  ContentVariant,
  getOnboardingContent,
  type ContentVariantValue,
} from '../../../storefront/onboarding/content';
import { Onboarding } from '../../../storefront/onboarding/Onboarding';
import type { TapAction } from '../../../ui/actions/TapAction';

// The last page's button and every "Skip" run this one action, which does nothing.
const signUpAction: TapAction<unknown> = { onPress: () => undefined };

/** A screen drawing the carousel over the content of one variant, built once. */
const makeOnboardingComponent = (variant: ContentVariantValue, testID: string) => {
  const onboardingContent = getOnboardingContent(variant);
  const Demo = () => (
    <View style={styles.fill} testID={testID}>
      <Onboarding onboardingContent={onboardingContent} signUpAction={signUpAction} />
    </View>
  );
  Demo.displayName = `DemoOnboarding[${variant}]`;
  return Demo;
};

export const DemoOnboardingItemsDefault = makeOnboardingComponent(
  ContentVariant.default,
  'Onboarding.regular',
);
export const DemoOnboardingItemsOverflow = makeOnboardingComponent(
  ContentVariant.overflow,
  'Onboarding.overflow',
);
export const DemoOnboardingItemsPartial = makeOnboardingComponent(
  ContentVariant.partial,
  'Onboarding.partial',
);
export const DemoOnboardingItemsNull = makeOnboardingComponent(
  ContentVariant.noContent,
  'Onboarding.null',
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
