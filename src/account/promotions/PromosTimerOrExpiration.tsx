import { memo } from 'react';
import { useIntl } from 'react-intl';

import { useColors } from '../../core/context/hooks';
import { formatLocalizedLongDate } from '../../ui/dates/DateFormat';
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

/** The expiry date in the reader's locale and zone; null when there is none to show. */
export const useExpiryDate = (expiresDate: string | null | undefined): string | null => {
  const intl = useIntl();
  return formatLocalizedLongDate(expiresDate, intl, intl.timeZone);
};

/**
 * The expiry line of a list row: the date, the live time left, or nothing (also for a date
 * that is missing or cannot be read).
 */
export const PromosTimerOrExpiration = memo(function PromosTimerOrExpiration({
  countDownMinutes,
  expiresDate,
  showPromoTime,
  countdownStartTime,
}: TimerOrExpirationProps) {
  const colors = useColors();
  const style = { color: colors.neutral };
  const formattedDate = useExpiryDate(expiresDate);
  if (!countDownMinutes) {
    if (formattedDate === null) return null;
    return (
      <FormattedText
        semantic={SemanticTextStyleKey.caption}
        style={style}
        numberOfLines={1}
        message={m.promoDataFormat}
        values={{ formattedDate }}
      />
    );
  }
  if (!showPromoTime) return null;
  return (
    <FormattedText
      semantic={SemanticTextStyleKey.caption}
      style={style}
      numberOfLines={1}
      message={m.promoCountdownFormat}
      values={{
        timeLeft: (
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
