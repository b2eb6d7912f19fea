import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ScreenBase } from '../../ui/screen';
import { CustomTip } from './CustomTip';
import { normaliseCustomTipAmount } from './tipAmounts';

/** The pause after the last keystroke before the total is asked for. */
export const CUSTOM_TIP_DEBOUNCE_MS = 300;

export interface CustomTipParams {
  title?: string | null;
  originalTotal?: string | null;
  originalTipAmount?: string | null;
  currencySymbol?: string | null;
  /** The invoice's currency ("USD"), for the sign the locale writes. */
  currencyCode?: string | null;
  fetchTotalAfterApplingCustomTip?: (amount: string) => Promise<{ total?: string | null }>;
  applyCustomTip?: (amount: string) => void;
}

export interface CustomTipContainerProps {
  route?: { params?: CustomTipParams };
}

const presented = { properties: {} };

/**
 * Route `customTip`: the typed amount settles 300 ms after the last keystroke, then the opener
 * prices it; only a valid amount is priced or handed back.
 */
export default function CustomTipContainer({ route }: CustomTipContainerProps) {
  const params = route?.params ?? {};
  const { originalTotal = null, fetchTotalAfterApplingCustomTip, applyCustomTip } = params;
  const [typed, setTyped] = useState('');
  const [tipAmount, setTipAmount] = useState('');
  const [total, setTotal] = useState<string | null>(originalTotal ?? null);
  const latestAsk = useRef(0);
  const settled = useRef('');
  const callbacks = useRef({ fetchTotalAfterApplingCustomTip, originalTotal });
  useEffect(() => {
    callbacks.current = { fetchTotalAfterApplingCustomTip, originalTotal };
  });

  const runStep = useCallback((text: string) => {
    settled.current = text;
    setTipAmount(text);
    const amount = normaliseCustomTipAmount(text);
    const { fetchTotalAfterApplingCustomTip: price, originalTotal: original } = callbacks.current;
    if (amount === null || !price) {
      setTotal(original ?? null);
      return;
    }
    // Only the newest computation may set the total; an older answer arriving late is dropped.
    const ask = ++latestAsk.current;
    price(amount).then(
      (answer) => {
        if (ask === latestAsk.current) setTotal(answer?.total ?? original ?? null);
      },
      () => {
        if (ask === latestAsk.current) setTotal(original ?? null);
      },
    );
  }, []);
  // A trailing debounce: each change restarts the wait; "Apply" runs a waiting step at once.
  const settler = useRef<ReturnType<typeof debounce<(text: string) => void>> | null>(null);
  useEffect(() => () => settler.current?.cancel(), []);
  const settle = (text: string) => {
    settler.current ??= debounce(runStep, CUSTOM_TIP_DEBOUNCE_MS);
    settler.current(text);
  };

  const onChangeTipAmount = (text: string) => {
    setTyped(text);
    settle(text);
  };

  const valid = normaliseCustomTipAmount(typed) !== null;
  const back = () => void screenNavigation.goBack();
  return (
    <ScreenBase screen={ScreenKey.customTip} screenPresentedAnalytics={presented}>
      <CustomTip
        navigateBackAction={{ analyticsName: 'Dismiss', onPress: back }}
        title={params.title}
        total={total}
        tipAmount={tipAmount}
        typedAmount={typed}
        currencySymbol={params.currencySymbol}
        currencyCode={params.currencyCode}
        originalTipAmount={params.originalTipAmount}
        onChangeTipAmount={onChangeTipAmount}
        invalid={typed !== '' && !valid}
        applyCustomTipAction={{
          analyticsName: 'Apply',
          analyticsContext: tipAmount,
          disabled: !valid,
          onPress: () => {
            // The pending step runs first, so the amount handed back is the one on screen.
            settler.current?.flush();
            const amount = normaliseCustomTipAmount(settled.current);
            if (amount === null) return;
            applyCustomTip?.(amount);
            back();
          },
        }}
      />
    </ScreenBase>
  );
}
