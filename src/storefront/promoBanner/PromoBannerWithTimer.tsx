/*
 * Draws the promotion strip at the bottom of the storefront and lets the user copy its code. The
 * promotion comes in as a prop and is first checked for the fields the strip needs; without them
 * nothing is rendered. The countdown component keeps the time and reports its end through a
 * callback, which sets the strip's only state and removes its content. A tap goes out through the
 * host's action with the promotion added to its context. The host does the copying and says
 * through a prop when to show that it happened.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PromoCodeTimer } from '../../ui/countdown/PromoCodeTimer';
import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { buttonAction, withContext, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { NamedColors } from '../../ui/colors';
import { Text } from '../../ui/text/Text';
import type { StorefrontPromo_ } from '../documents/types';

export const promoBannerMessages = defineMessages({
  copyButton: { id: 'promoBanner.copyButton', defaultMessage: 'Copy Code' },
  copiedPromo: { id: 'promoBanner.copiedPromo', defaultMessage: 'Copied!' },
  code: { id: 'promoBanner.code', defaultMessage: 'Code {code}' },
});

/**
 * `promotion` is optional because the host builds its action without it; the banner fills it in
 * when rendering the button. The index signature lets the host's own keys travel along.
 */
export interface PromotionTapContext {
  promotion?: StorefrontPromo_;
  [key: string]: unknown;
}

export interface PromoBannerWithTimerProps {
  promo?: StorefrontPromo_ | null;
  promotionTapAction: TapAction<PromotionTapContext>;
  /**
   * Owned by the host, which also decides how long the copied label stays.
   */
  showCopiedPromoMessage: boolean;
  /**
   * Called with the strip's height on layout, and not at all while the banner renders null. The
   * strip is positioned absolutely and takes no room in the flow, so this is how a host can learn
   * how much it covers.
   */
  onLayout?: (height: number) => void;
  testID?: string;
}

/** Whether a promotion has what the strip needs: both texts and a countdown. */
export const showsPromoBanner = (promo: StorefrontPromo_ | null | undefined): boolean =>
  Boolean(promo?.mobileHomeBannerText && promo.mobileBannerText && promo.bannerCountdownMinutes);

/**
 * The strip pinned under the storefront's content: the promotion's text, the code, its countdown
 * and a button that copies the code. It empties itself when the countdown ends.
 */
export const PromoBannerWithTimer = memo(function PromoBannerWithTimer({
  promo,
  promotionTapAction,
  showCopiedPromoMessage,
  onLayout,
  testID = 'PromoBannerWithTimer',
}: PromoBannerWithTimerProps) {
  const colors = useColors();
  // Set by the timer's callback and not worked out from the clock here, so a promotion that has
  // already run out is drawn until the timer's first tick.
  const [ended, setEnded] = useState(false);
  // The empty dependency list keeps one identity for the timer across renders.
  const expired = useCallback(() => setEnded(true), []);
  const layout = useCallback(
    (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height),
    [onLayout],
  );
  // Must stay below the hooks, which have to run in the same order on each render. The separate
  // `!promo` test narrows the type, as `showsPromoBanner` returns a plain boolean.
  if (!promo || !showsPromoBanner(promo)) return null;
  // The attention colour on the light alternate fill stays below a 4.5:1 contrast: dark text.
  const attention = { color: NamedColors.gray90 };
  // The outer view stays after the end, so only its padding is left. The timer is mounted even
  // when `showPromoTime` is false and merely hides its digits: its callback is what empties the
  // strip, so leaving it out would keep the promotion up for good.
  return (
    <View
      style={[styles.strip, { backgroundColor: colors.alternate }]}
      onLayout={layout}
      testID={testID}
    >
      {ended ? null : (
        <>
          <View style={styles.text}>
            <Text semantic="caption" style={attention} testID={`${testID}.text`}>
              {promo.mobileHomeBannerText}
            </Text>
            {/* The code and the time left share a line, so the strip covers little of Home. */}
            <View style={styles.codeLine}>
              {promo.code ? (
                <FormattedText
                  semantic="caption"
                  style={[attention, styles.code]}
                  message={promoBannerMessages.code}
                  values={{ code: promo.code }}
                  testID={`${testID}.code`}
                />
              ) : null}
              <PromoCodeTimer
                visible={promo.showPromoTime}
                countDownMinutes={promo.bannerCountdownMinutes ?? 0}
                countDownStartTime={promo.countdownStartTime ?? 0}
                expiredCallback={expired}
                textSemantic="caption"
                textStyle={attention}
                testID={`${testID}.timer`}
              />
            </View>
          </View>
          <AutomaticButtons.Button
            {...buttonAction(withContext(promotionTapAction, { promotion: promo }))}
            variant={ButtonVariant.custom}
            style={styles.button}
            testID={`${testID}.copy`}
          >
            <FormattedText
              semantic="caption"
              style={attention}
              message={
                showCopiedPromoMessage
                  ? promoBannerMessages.copiedPromo
                  : promoBannerMessages.copyButton
              }
            />
          </AutomaticButtons.Button>
        </>
      )}
    </View>
  );
});

/**
 * The text column takes the width the button leaves. The code line may wrap, so on a narrow screen
 * the countdown drops below the code instead of being squeezed.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  text: { flex: 1, gap: 2 },
  code: { fontWeight: '600' },
  codeLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
