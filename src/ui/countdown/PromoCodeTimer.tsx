import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useIntl } from 'react-intl';

import { defineMessages } from '../../core/localization';
import { Text, type SemanticTextStyleKey } from '../text/Text';

dayjs.extend(duration);

export const promoTimerMessages = defineMessages({
  promoTimerFormat: { id: 'promoTimer.promoTimerFormat', defaultMessage: 'h:mm:ss' },
});

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The seconds left of a countdown of `minutes` that started at `startSeconds` (Unix seconds). */
export const remainingSeconds = (
  minutes: number,
  startSeconds: number,
  now: number = nowSeconds(),
): number => Math.max(minutes * 60 - (now - startSeconds), 0);

/**
 * A duration in a clock pattern ("h:mm:ss"): the hours count every whole hour left, days
 * included, the minutes and seconds are the rest.
 */
export const formatCountdown = (seconds: number, pattern: string): string => {
  const hours = Math.floor(seconds / 3600);
  const withHours = pattern.replace(
    /[hH]+/g,
    (token) => `[${String(hours).padStart(token.length, '0')}]`,
  );
  return dayjs.duration(seconds % 3600, 'seconds').format(withHours);
};

export interface PromoCodeTimerProps {
  visible?: boolean | null;
  countDownMinutes: number;
  countDownStartTime: number;
  expiredCallback?: () => void;
  textStyle?: StyleProp<TextStyle>;
  textSemantic?: SemanticTextStyleKey | `${SemanticTextStyleKey}`;
  testID?: string;
}

/**
 * The time left of a promotion, read from the clock every second. The text goes as the count
 * reaches 0; at the tick after that it tells `expiredCallback` and stops, so a caller hears of
 * the expiry once (again only when it hands a new callback).
 */
export function PromoCodeTimer({
  visible,
  countDownMinutes,
  countDownStartTime,
  expiredCallback,
  textStyle,
  textSemantic,
  testID = 'PromoCodeTimer',
}: PromoCodeTimerProps) {
  const intl = useIntl();
  const [left, setLeft] = useState(() => remainingSeconds(countDownMinutes, countDownStartTime));

  useEffect(() => {
    const timer = setInterval(() => {
      if (left <= 0) {
        clearInterval(timer);
        expiredCallback?.();
        return;
      }
      setLeft(remainingSeconds(countDownMinutes, countDownStartTime));
    }, 1000);
    return () => clearInterval(timer);
  }, [left, expiredCallback, countDownMinutes, countDownStartTime]);

  if (!visible || left <= 0) return null;
  return (
    <Text semantic={textSemantic} style={textStyle} numberOfLines={1} testID={testID}>
      {formatCountdown(left, intl.formatMessage(promoTimerMessages.promoTimerFormat))}
    </Text>
  );
}
