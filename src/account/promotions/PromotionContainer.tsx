/*
 * Shows the promotion found in the route parameters and supplies what its buttons do. Copying
 * writes the code to the clipboard and raises a flag; an effect watching that flag lowers it after
 * COPIED_MESSAGE_MS, which brings the code back. Sharing passes on a localised message, and
 * closing navigates back. Without a promotion the screen frame is drawn empty.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { Clipboard } from '../../core/clipboard';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { AppShare } from '../../ui/share';
import type { AvailablePromoItem_ } from './documents';
import { promotionMessages as m } from './messages';
import { Promotion } from './Promotion';

/** How long "Copied!" stands in for the code. */
export const COPIED_MESSAGE_MS = 2000;

interface PromotionParams {
  promotion?: AvailablePromoItem_ | null;
}

/** One promotion, opened from the list or a link: copy its code or share it. */
export function PromotionContainer() {
  // Route parameters may be undefined, and the cast checks nothing at run time, so promotion still
  // has to be tested before use.
  const { promotion } = (useRoute().params ?? {}) as PromotionParams;
  const intl = useIntl();
  const [showCopiedPromoMessage, setShowCopiedPromoMessage] = useState(false);
  // A ref rather than state, so the timer reads the current value when it fires, not the one
  // captured when it was set.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each time "Copied!" appears it goes again after a while; a copy meanwhile keeps that time.
  useEffect(() => {
    // Runs when the flag changes, not on each press. After presses at 0 and 1500 ms the second
    // sets true again, which changes nothing, so the text goes at about 2000 ms, not 3500.
    if (!showCopiedPromoMessage) return;
    setTimeout(() => {
      if (mounted.current) setShowCopiedPromoMessage(false);
    }, COPIED_MESSAGE_MS);
  }, [showCopiedPromoMessage]);

  // The fallbacks let the hooks below run even without a promotion; they must be called in the
  // same order whatever the parameters hold.
  const code = promotion?.code ?? '';
  const title = promotion?.mobileBannerText ?? '';
  const formattedValue = promotion?.formattedValue ?? '';

  const copyAction = useMemo<TapAction<unknown>>(
    () => ({
      analyticsName: 'Copy',
      onPress: () => {
        Clipboard.setString(code).catch(() => undefined);
        setShowCopiedPromoMessage(true);
      },
    }),
    [code],
  );
  const shareAction = useMemo<TapAction<unknown>>(
    () => ({
      analyticsName: 'Share',
      onPress: () => {
        const message = intl.formatMessage(m.shareMessage, { promoCode: code, formattedValue });
        AppShare.share({ message, title }, { dialogTitle: title }).catch(() => undefined);
      },
    }),
    [intl, code, formattedValue, title],
  );
  const closeAction = useMemo<TapAction<unknown>>(
    () => ({ analyticsName: 'Dismiss', onPress: () => screenNavigation.goBack() }),
    [],
  );

  return (
    <ScreenBase screen={ScreenKey.promotion} screenPresentedAnalytics={{}}>
      {promotion ? (
        <Promotion
          promotion={promotion}
          copyAction={copyAction}
          shareAction={shareAction}
          closeAction={closeAction}
          showCopiedPromoMessage={showCopiedPromoMessage}
        />
      ) : null}
    </ScreenBase>
  );
}

export default PromotionContainer;
