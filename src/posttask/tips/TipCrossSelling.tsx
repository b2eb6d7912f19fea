/*
 * Builds the closing thank-you screen with a copyable coupon and, when one exists for the
 * category, a tile that leads to a related task. `TipCrossSelling` first turns amount and rating
 * into a variant, then looks up the texts and the template, and hands the pieces down: the promo
 * code goes through `CouponBox` to `CopyCodeButton`, the template to `CrossSellingTile`. No
 * component here keeps state, so everything shown follows from props and context hooks at each
 * render. Leaving the screen runs through the injected close and chat actions or through the
 * tile's navigation to the quick form.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TrackKey } from '../../analytics/segment/names/TrackKey';
import { Assets } from '../../core/assets';
import { Clipboard } from '../../core/clipboard';
import { useAnalytics, useColors, useEnvironment } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import type { MessageDescriptor } from '../../core/localization';
import { QuickFormEntryPoint } from '../../hireflow/liveDraftRecord';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../ui/buttons';
import { NamedColors } from '../../ui/colors/NamedColors';
import { ImageBackground } from '../../ui/controls/ImageBackground';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { SafeAreaViewWithStretch } from '../../ui/safeArea';
import { FormattedText, Text } from '../../ui/text';
import type { ActionObject } from '../reviews/ratingsAndReviews/actions';
import {
  getCategoryMessaging,
  getCrossSellTemplateInfo,
  getReviewTipVariant,
  messages,
  ReviewTipVariants,
} from './crossSelling';
import { tipsMessages } from './messages';

/** The copy button: the code goes on the clipboard and one interaction event is sent. */
export function CopyCodeButton({ couponCode }: { couponCode: string }) {
  const analytics = useAnalytics();
  const intl = useIntl();
  // This asset is passed as an image `uri`, as is the tile's arrow, whereas `NavigationX` and
  // `CrossSellBlob` are rendered as components. Exchanging one kind for the other means changing
  // the markup too.
  const Copy = Assets.informationCopy;
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.copyCodeButton)}
      testID="CopyCodeButton"
      onPress={() => {
        // The copy is asynchronous and not awaited: a rejection goes to `reportError` alone, and
        // the event below is sent whether or not the code reached the clipboard.
        Clipboard.setString(couponCode).catch(reportError);
        // Analytics may be absent from the context; the tap then still copies the code and merely
        // sends no event.
        analytics?.trackEvent(TrackKey.element_interacted_with, {
          identifier: 'cross_sell_promo_code_button',
          content: couponCode,
          interaction: 'tapped',
          position: 'modal',
        });
      }}
      style={[styles.copy, { borderColor: NamedColors.green30 }]}
    >
      <FormattedText
        semantic="mobileButton2"
        numberOfLines={1}
        message={messages.copyCodeButton}
        style={{ color: NamedColors.green30 }}
      />
      <ImageBackground source={{ uri: Copy }} style={styles.copyIcon} />
    </AutomaticButtons.Button>
  );
}

/**
 * Shows the code and passes the same string to the copy button, so the text on screen and the text
 * on the clipboard cannot drift apart.
 */
export function CouponBox({ couponCode }: { couponCode: string }) {
  return (
    <View style={[styles.coupon, { borderColor: NamedColors.green30 }]} testID="CouponBox">
      <Text semantic="mobileH1" style={{ color: NamedColors.green30 }} testID="CouponBox-code">
        {couponCode}
      </Text>
      <CopyCodeButton couponCode={couponCode} />
    </View>
  );
}

/**
 * What one tile shows and does. The texts are descriptors, formatted only when the tile renders,
 * and the destination stays with the parent, which supplies `onPress`.
 */
export interface CrossSellingTileProps {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  image: string;
  onPress: () => void;
}

/**
 * The whole tile is one button: picture, texts and arrow lie inside it, and the arrow has no press
 * handler of its own. The texts sit on the image, hence the fixed white text colour from the
 * palette.
 */
export function CrossSellingTile({ title, subtitle, image, onPress }: CrossSellingTileProps) {
  const colors = useColors();
  const Arrow = Assets.navigationArrowRight;
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      onPress={onPress}
      accessibilityRole="button"
      testID="CrossSellingTile"
      style={styles.tile}
    >
      <ImageBackground source={{ uri: image }} style={styles.tileImage}>
        <View style={styles.tileRow}>
          <View style={styles.tileText}>
            <FormattedText
              semantic="mobileSubtitle2"
              message={title}
              style={{ color: colors.whiteText }}
            />
            <FormattedText
              semantic="mobileLabel2"
              message={subtitle}
              style={{ color: colors.whiteText }}
            />
          </View>
          <View style={[styles.arrow, { backgroundColor: NamedColors.white }]}>
            <ImageBackground source={{ uri: Arrow }} style={styles.arrowIcon} />
          </View>
        </View>
      </ImageBackground>
    </AutomaticButtons.Button>
  );
}

export interface TipCrossSellingProps {
  thankyouDescription: string;
  /**
   * Amount and rating are not displayed; they serve only to choose the variant, and either may be
   * missing.
   */
  amount?: string | null;
  rating?: number | null;
  category: { id?: string | number | null; name?: string | null };
  /**
   * Spread onto the close button as props, so it has to bring the press handling with it. Role,
   * label, test ID and style are written after the spread and win over equal keys in it; `variant`
   * is written before and would lose.
   */
  handleCloseTip: ActionObject;
  /**
   * Reached only from the contact link, which is rendered for the `LOW_REVIEW_NO_TIP` variant
   * alone.
   */
  navigateToLiveChat: () => void;
  /**
   * Takes precedence over the environment's locale for the category texts and the template. It
   * does not change `intl`, so labels formatted through that keep the provider's locale.
   */
  testLocale?: string;
}

/** The thank-you with a coupon and the related task for a satisfied client. */
export function TipCrossSelling({
  thankyouDescription,
  amount,
  rating,
  category,
  handleCloseTip,
  navigateToLiveChat,
  testLocale,
}: TipCrossSellingProps) {
  const colors = useColors();
  const intl = useIntl();
  const environment = useEnvironment();
  // Read through the hook rather than once, so the blob is drawn again at the right width after a
  // rotation or window resize.
  const { width } = useWindowDimensions();
  // Stays undefined when there is neither an override nor an environment; both lookups below must
  // accept that.
  const locale = testLocale ?? environment?.activeLocale;
  // Has to be known before the texts are looked up, and decides again further down whether the
  // contact link appears.
  const variant = getReviewTipVariant(amount, rating);
  const texts = getCategoryMessaging(category.id, variant, intl, locale);
  // May come back empty for a category and locale. The tile is then left out, while the coupon is
  // shown regardless.
  const template = getCrossSellTemplateInfo(category.id, locale);
  const Close = Assets.NavigationX;
  const Blob = Assets.CrossSellBlob;
  const openTemplate = () => {
    // The tile exists only with a template, but that check does not narrow the type inside this
    // separate function, so it is repeated here.
    if (!template) return;
    // Only the template's id travels to the form, with the cross-sell entry point beside it;
    // nothing here waits for the navigation to finish.
    void screenNavigation.navigate('quickForm', {
      templateId: template.id,
      quickFormEntryPoint: QuickFormEntryPoint.crossSell,
    });
  };
  // The close row lies outside both scroll views and so stays reachable however long the texts
  // are. The two halves scroll independently. In the lower one the blob comes first, so the
  // content paints over it, and it ignores touches so that it cannot take presses or scrolling
  // from the content.
  return (
    <SafeAreaViewWithStretch edges={['top', 'bottom']}>
      <View
        style={[styles.card, { backgroundColor: colors.contentBackground }]}
        testID="TipCrossSelling"
      >
        <View style={styles.topRow}>
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            {...(handleCloseTip as object)}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(tipsMessages.closeLabel)}
            testID="TipCrossSelling-close"
            style={styles.close}
          >
            <Close size={20} color={colors.textInput} />
          </AutomaticButtons.Button>
        </View>
        <ScrollView style={styles.upper} contentContainerStyle={styles.padded}>
          <FormattedText
            semantic="xLargeBoldTitle"
            accessibilityRole="header"
            message={texts.headerTitle}
            style={[styles.headerTitle, { color: colors.darkLabel }]}
          />
          <Text semantic="body">{thankyouDescription}</Text>
        </ScrollView>
        <View style={[styles.lower, { backgroundColor: colors.crossSellingBodyBackground }]}>
          <View style={styles.blob} pointerEvents="none">
            <Blob width={width} height="100%" color={colors.crossSellingBodyBackground} />
          </View>
          <ScrollView contentContainerStyle={styles.padded}>
            <Text
              semantic="xLargeBoldTitle"
              style={[styles.headerTitle, { color: colors.whiteText }]}
            >
              {texts.bodyTitle}
            </Text>
            <Text semantic="body" style={{ color: colors.whiteText }}>
              {texts.bodySubtitle}
            </Text>
            <CouponBox couponCode={texts.promoCode} />
            {template ? (
              <CrossSellingTile
                title={template.title}
                subtitle={template.subtitle}
                image={template.image}
                onPress={openTemplate}
              />
            ) : null}
            {variant === ReviewTipVariants.LOW_REVIEW_NO_TIP ? (
              <AutomaticButtons.Button
                variant={ButtonVariant.custom}
                isLink
                onPress={navigateToLiveChat}
                accessibilityRole="link"
                testID="TipCrossSelling-contact"
                style={styles.contact}
              >
                <FormattedText
                  semantic="body"
                  message={messages.questionsContactUsText}
                  style={{ color: colors.whiteText }}
                />
              </AutomaticButtons.Button>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </SafeAreaViewWithStretch>
  );
}

/**
 * `upper` and `lower` share the height left under the close row 1 to 3: of 600 units they get 150
 * and 450. `tileImage` pads 100 at the top, which keeps that much of the picture free above the
 * texts. The arrow's radius of 18 is half its 36 side, which makes it round; keep the two in step.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  upper: { flex: 1 },
  lower: { flex: 3 },
  blob: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  padded: { padding: 24, gap: 12 },
  headerTitle: { lineHeight: 36 },
  coupon: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 16,
  },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 16,
    minHeight: MIN_TOUCH_TARGET,
    gap: 8,
    backgroundColor: 'transparent',
  },
  copyIcon: { width: 16, height: 16 },
  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: 100,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileImage: { minHeight: 100, paddingTop: 100 },
  tileRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tileText: { flex: 4 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 24, height: 24 },
  contact: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
