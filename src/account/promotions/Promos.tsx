/*
 * Draws a scrolling list of promotions, one pressable row per array entry, with a picture, a title
 * and an expiry line. Promos passes a single tap action down unchanged, and the row merges its own
 * promotion into that action's context, so one shared handler can tell which row was pressed.
 * Nothing is fetched or kept in state here; the data and the answered flag come from the parent.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { withContext, buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { RemoteImage } from '../../ui/images';
import { formatImageUrl } from '../../ui/images/formatImageUrl';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import type { AvailablePromoItem_ } from './documents';
import { promotionMessages as m } from './messages';
import { PromosTimerOrExpiration } from './PromosTimerOrExpiration';

/** The context a row's tap hands the press: the list's own, with the tapped promotion. */
export interface PromotionTapContext {
  /**
   * Optional because the shared action exists before any row is pressed. The row fills it in
   * through withContext, and a handler still has to cope with its absence.
   */
  promotion?: AvailablePromoItem_;
  [key: string]: unknown;
}

export interface PromosProps {
  /** The promotions; null draws no rows. */
  promos: readonly AvailablePromoItem_[] | null;
  /**
   * Keep the identity of this action stable between renders: it is a prop of the memoised rows,
   * and a new object would make them render again.
   */
  promotionTapAction: TapAction<PromotionTapContext>;
  /** Whether the answer has come; an answered empty list says so. */
  answered?: boolean;
}

/**
 * Side of the square picture. The styles halve it for the corner radius, so 70 gives a radius of
 * 35 and a circle.
 */
const IMAGE = 70;

const PromoRow = memo(function PromoRow({
  promo,
  promotionTapAction,
}: {
  promo: AvailablePromoItem_;
  promotionTapAction: TapAction<PromotionTapContext>;
}) {
  const colors = useColors();
  // An empty result from formatImageUrl falls back to the bundled logo, which is the placeholder
  // as well.
  return (
    <AutomaticButtons.Button
      {...buttonAction(withContext(promotionTapAction, { promotion: promo }))}
      variant={ButtonVariant.custom}
      style={[styles.row, { backgroundColor: colors.contentBackground }]}
      testID={`Promos.row.${String(promo.id)}`}
    >
      <View style={styles.rowContent}>
        <View style={styles.image}>
          <RemoteImage
            source={formatImageUrl(promo.mobileListImageUrl) || Assets.promoLogo}
            placeholder={{ image: { source: Assets.promoLogo, style: styles.image } }}
            resizeMode="contain"
            accessible={false}
            style={styles.image}
          />
        </View>
        <View style={styles.texts}>
          <Text semantic={SemanticTextStyleKey.headline} numberOfLines={3}>
            {promo.mobileBannerText ?? ''}
          </Text>
          <PromosTimerOrExpiration
            countDownMinutes={promo.bannerCountdownMinutes}
            expiresDate={promo.expiresDate}
            showPromoTime={promo.showPromoTime}
            countdownStartTime={promo.countdownStartTime}
          />
        </View>
      </View>
    </AutomaticButtons.Button>
  );
});

/** The promotions, one row each in the order received. */
export function Promos({ promos, promotionTapAction, answered = false }: PromosProps) {
  const colors = useColors();
  // Null and an empty array are treated alike from here on: neither draws rows, and the empty text
  // waits for answered to be true.
  const rows = promos ?? [];
  // The position is part of the key, so two promotions with id 7 at the top get "7.0" and "7.1". A
  // promotion that moves to another position therefore gets a new key and its row mounts afresh.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.page, { backgroundColor: colors.alternateBackground }]}
      contentContainerStyle={styles.content}
      testID="Promos"
    >
      {rows.map((promo, index) => (
        // Two promotions may share an id; each still gets a row of its own.
        <PromoRow
          key={`${String(promo.id)}.${index}`}
          promo={promo}
          promotionTapAction={promotionTapAction}
        />
      ))}
      {answered && rows.length === 0 ? (
        <FormattedText
          semantic={SemanticTextStyleKey.body}
          style={styles.empty}
          message={m.emptyList}
          testID="Promos.empty"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  row: { borderRadius: 12, minHeight: 90, alignSelf: 'stretch', justifyContent: 'center' },
  // A title of three lines keeps the card's margin above and below it as on its sides.
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  image: { width: IMAGE, height: IMAGE, borderRadius: IMAGE / 2, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
