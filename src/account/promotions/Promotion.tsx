/*
 * Draws one promotion as a card over a half-transparent dark backdrop, with a separate round close
 * button below the card. It holds no state: the three actions and the copied flag come in as
 * props, so the owner decides what a press does and how long the confirmation stays. When the
 * owner flips the flag, the text, the glyph and the accessibility label of the copy button change
 * together. The expiry block is left to PromotionTimerOrExpiration, which may draw nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { Copy } from '../../icons/glyphs/set/copy.generated';
import { LnrCheck } from '../../icons/glyphs/set/lnr-check.generated';
import { LnrCross2 } from '../../icons/glyphs/set/lnr-cross2.generated';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import type { AvailablePromoItem_ } from './documents';
import { promotionMessages as m } from './messages';
import { PromotionTimerOrExpiration } from './PromotionTimerOrExpiration';

export interface PromotionProps {
  promotion: AvailablePromoItem_;
  copyAction: TapAction<unknown>;
  shareAction: TapAction<unknown>;
  closeAction: TapAction<unknown>;
  /**
   * While true, the confirmation takes the place of the code on the copy button. The button stays
   * pressable meanwhile, as nothing here disables it.
   */
  showCopiedPromoMessage: boolean;
}

/**
 * Shared by the copy, check and cross glyphs, so swapping copy for check keeps the size.
 */
const GLYPH = 20;

/** One promotion: its title, the code to copy, when it runs out, Share, and the close cross. */
export const Promotion = memo(function Promotion({
  promotion,
  copyAction,
  shareAction,
  closeAction,
  showCopiedPromoMessage,
}: PromotionProps) {
  const colors = useColors();
  // A missing code becomes an empty string for both the visible text and the label. With the code
  // "SAVE10" the label reads "Copy promo code SAVE10".
  const code = promotion.code ?? '';
  // These hooks run on each render, whichever text is shown, because React needs hooks called in
  // the same order. String() turns the results into plain text for the accessibility labels.
  const copiedText = String(useFormattedMessage(m.copiedPromo));
  const copyLabel = String(useFormattedMessage(m.copyCodeLabel, { code }));
  const closeLabel = String(useFormattedMessage(m.closeLabel));
  const shareLabel = String(useFormattedMessage(m.sharePromo));
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, so a component
  // held in a variable needs a name like this.
  const Glyph = showCopiedPromoMessage ? LnrCheck : Copy;
  // The copy button is built from child views rather than a title, so its label is given
  // explicitly. The space after the code keeps the glyph off the text.
  return (
    <View style={styles.backdrop} testID="Promotion">
      <View style={[styles.card, { backgroundColor: colors.contentBackground }]}>
        <Text
          semantic={SemanticTextStyleKey.largeTitle}
          style={styles.centred}
          numberOfLines={1}
          accessibilityRole="header"
          testID="Promotion.title"
        >
          {promotion.mobileBannerText ?? ''}
        </Text>
        <View style={[styles.rule, { height: thinnestBorder(), backgroundColor: colors.border }]} />
        <FormattedText
          semantic={SemanticTextStyleKey.body}
          style={styles.centred}
          numberOfLines={2}
          message={m.copyPromo}
        />
        <AutomaticButtons.Button
          {...buttonAction(copyAction)}
          variant={ButtonVariant.confirm}
          isLink
          isBordered
          accessibilityLabel={showCopiedPromoMessage ? copiedText : copyLabel}
          style={styles.pill}
          testID="Promotion.copy"
        >
          <View style={styles.codeLine}>
            <Text
              semantic={SemanticTextStyleKey.largeTitle}
              style={{ color: colors.confirm }}
              testID="Promotion.code"
            >
              {showCopiedPromoMessage ? copiedText : code}{' '}
            </Text>
            <Glyph style={{ fontSize: GLYPH, color: colors.confirm }} />
          </View>
        </AutomaticButtons.Button>
        <PromotionTimerOrExpiration
          countDownMinutes={promotion.bannerCountdownMinutes}
          countdownStartTime={promotion.countdownStartTime}
          expiresDate={promotion.expiresDate}
          showPromoTime={promotion.showPromoTime}
        />
        <AutomaticButtons.Button
          {...buttonAction(shareAction)}
          variant={ButtonVariant.confirm}
          title={m.sharePromo}
          accessibilityLabel={shareLabel}
          style={styles.share}
          testID="Promotion.share"
        />
      </View>
      <AutomaticButtons.Button
        {...buttonAction(closeAction)}
        variant={ButtonVariant.neutral}
        isLink
        accessibilityLabel={closeLabel}
        style={[styles.close, { backgroundColor: colors.contentBackground }]}
        testID="Promotion.close"
      >
        <LnrCross2 style={{ fontSize: GLYPH, color: colors.neutral }} />
      </AutomaticButtons.Button>
    </View>
  );
});

/**
 * The card fills the width inside the backdrop's padding, up to 420: a screen 375 wide leaves 375
 * - 48 = 327. The close button is 44 by 44 with a radius of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  rule: { alignSelf: 'stretch' },
  pill: { alignSelf: 'center', borderRadius: 28, minHeight: 44, paddingHorizontal: 20 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  share: { alignSelf: 'stretch', minHeight: 44 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
