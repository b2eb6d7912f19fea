import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import { promotionMessages as m } from './messages';
import { PromoCodeTimer } from '../../ui/countdown/PromoCodeTimer';
import { useExpiryDate, type TimerOrExpirationProps } from './PromosTimerOrExpiration';

/**
 * The expiry block of the detail: a label above the date, or one worded as a span above the live
 * time left; nothing for a hidden countdown, nor for a date that is missing or cannot be read.
 */
export const PromotionTimerOrExpiration = memo(function PromotionTimerOrExpiration({
  countDownMinutes,
  expiresDate,
  showPromoTime,
  countdownStartTime,
}: TimerOrExpirationProps) {
  const formattedDate = useExpiryDate(expiresDate);
  if (countDownMinutes ? !showPromoTime : formattedDate === null) return null;
  return (
    <View style={styles.block} testID="PromotionTimerOrExpiration">
      <FormattedText
        semantic={SemanticTextStyleKey.label}
        style={styles.centred}
        message={countDownMinutes ? m.expiresIn : m.expires}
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
          {formattedDate}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
