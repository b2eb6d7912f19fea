import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import { promotionMessages as m } from './messages';
import { PromoCodeTimer } from '../../ui/countdown/PromoCodeTimer';
import type { TimerOrExpirationProps } from './PromosTimerOrExpiration';

/** The expiry block of the detail: "Expires:" above the date or the live time left. */
export const PromotionTimerOrExpiration = memo(function PromotionTimerOrExpiration({
  countDownMinutes,
  expiresDate,
  showPromoTime,
  countdownStartTime,
}: TimerOrExpirationProps) {
  if (countDownMinutes && !showPromoTime) return null;
  return (
    <View style={styles.block} testID="PromotionTimerOrExpiration">
      <FormattedText
        semantic={SemanticTextStyleKey.label}
        style={styles.centred}
        message={m.expires}
      />
      {countDownMinutes ? (
        <PromoCodeTimer
          visible
          countDownMinutes={countDownMinutes}
          countDownStartTime={countdownStartTime ?? 0}
          textSemantic={SemanticTextStyleKey.title}
          textStyle={styles.centred}
        />
      ) : (
        <Text semantic={SemanticTextStyleKey.title} style={styles.centred} numberOfLines={1}>
          {expiresDate ?? ''}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
