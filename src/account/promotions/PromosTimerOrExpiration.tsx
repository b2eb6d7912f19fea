import { memo } from 'react';

import { useColors } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import { promotionMessages as m } from './messages';
import { PromoCodeTimer } from '../../ui/countdown/PromoCodeTimer';

export interface TimerOrExpirationProps {
  countDownMinutes?: number | null;
  expiresDate?: string | null;
  showPromoTime?: boolean | null;
  countdownStartTime?: number | null;
}

/** The expiry line of a list row: the date, the live time left, or nothing. */
export const PromosTimerOrExpiration = memo(function PromosTimerOrExpiration({
  countDownMinutes,
  expiresDate,
  showPromoTime,
  countdownStartTime,
}: TimerOrExpirationProps) {
  const colors = useColors();
  const style = { color: colors.neutral };
  if (!countDownMinutes) {
    return (
      <FormattedText
        semantic={SemanticTextStyleKey.caption}
        style={style}
        numberOfLines={1}
        message={m.promoDataFormat}
        values={{ formattedDate: expiresDate ?? '' }}
      />
    );
  }
  if (!showPromoTime) return null;
  return (
    <FormattedText
      semantic={SemanticTextStyleKey.caption}
      style={style}
      numberOfLines={1}
      message={m.promoDataFormat}
      values={{
        formattedDate: (
          <PromoCodeTimer
            visible
            countDownMinutes={countDownMinutes}
            countDownStartTime={countdownStartTime ?? 0}
            textSemantic={SemanticTextStyleKey.caption}
            textStyle={style}
          />
        ),
      }}
    />
  );
});
