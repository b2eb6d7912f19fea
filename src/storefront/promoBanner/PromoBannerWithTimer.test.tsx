/*
 * Tests the countdown arithmetic on its own and then the banner as rendered, including how it
 * empties itself. Jest's fake timers freeze the clock at `NOW`, so the time left is exact and
 * moves only when a test advances it. The sample promotion starts at that same moment and runs 60
 * minutes, which is why a fresh banner reads 1:00:00. Advances are wrapped in `act` so that React
 * has rendered the result before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { formatCountdown, remainingSeconds } from '../../ui/countdown/PromoCodeTimer';
import type { StorefrontPromo_ } from '../documents/types';
import { renderStorefront } from '../testing/renderStorefront';
import { PromoBannerWithTimer, type PromotionTapContext } from './PromoBannerWithTimer';

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * Countdown starts are in seconds while the JavaScript clock is in milliseconds.
 */
const NOW_SECONDS = NOW / 1000;

/**
 * A promotion that passes each condition for drawing. Overrides are spread last, so a test can
 * replace one field, also with null, and leave the rest valid.
 */
const promo = (overrides: Partial<StorefrontPromo_> = {}): StorefrontPromo_ => ({
  id: 7,
  code: 'SAVE10',
  mobileBannerText: '10% off',
  mobileHomeBannerText: '10% off your first task',
  bannerCountdownMinutes: 60,
  countdownStartTime: NOW_SECONDS,
  showPromoTime: true,
  ...overrides,
});

beforeEach(() => {
  // Has to come before the render: `now` sets the faked `Date` as well, and the banner's timer
  // must be created on the fake clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown', () => {
  // The time left is minutes * 60 less the seconds since the start, never below 0: 3600 - 600 =
  // 3000, while 60 - 3600 = -3540 becomes 0.
  it.each([
    ['an hour from the start', 60, NOW_SECONDS, NOW_SECONDS, 3600],
    ['ten minutes in', 60, NOW_SECONDS - 600, NOW_SECONDS, 3000],
    ['long past its end', 1, NOW_SECONDS - 3600, NOW_SECONDS, 0],
  ])('%s', (_name, minutes, start, now, left) => {
    expect(remainingSeconds(minutes, start, now)).toBe(left);
  });

  // 26 * 3600 + 61 is 26 hours, 1 minute and 1 second. Minutes and seconds are padded to two
  // digits, the hours are not.
  it.each([
    [3600, '1:00:00'],
    [59, '0:00:59'],
    // Days count as hours.
    [26 * 3600 + 61, '26:01:01'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds, 'h:mm:ss')).toBe(text);
  });
});

/**
 * The tap action already has a context of its own, so a test can see that the promotion is added
 * beside `from` and does not replace it.
 */
const renderBanner = (
  value: StorefrontPromo_ | null,
  onPress: (context: PromotionTapContext | undefined) => void = jest.fn(),
  onLayout = jest.fn(),
) =>
  renderStorefront(
    <PromoBannerWithTimer
      promo={value}
      promotionTapAction={{
        analyticsName: 'Promotion',
        analyticsContext: { from: 'host' },
        onPress,
      }}
      showCopiedPromoMessage={false}
      onLayout={onLayout}
    />,
  );

describe('PromoBannerWithTimer', () => {
  // Each row breaks one condition of `showsPromoBanner`. A 0 or an empty string counts as absent,
  // just like null.
  it.each([
    ['no countdown', promo({ bannerCountdownMinutes: null })],
    ['a countdown of 0 minutes', promo({ bannerCountdownMinutes: 0 })],
    ['no home text', promo({ mobileHomeBannerText: '' })],
    ['no banner text', promo({ mobileBannerText: null })],
    ['no promotion', null],
  ])('draws nothing, and reports no layout, with %s', (_name, value) => {
    const onLayout = jest.fn();
    const { toJSON } = renderBanner(value, jest.fn(), onLayout);
    expect(toJSON()).toBeNull();
    expect(onLayout).not.toHaveBeenCalled();
  });

  it('shows the text, the code, the time left and the copy button; reports its height', () => {
    const onLayout = jest.fn();
    renderBanner(promo(), jest.fn(), onLayout);
    expect(screen.getByText('10% off your first task')).toBeTruthy();
    // The code the button copies is there to read.
    expect(screen.getByTestId('PromoBannerWithTimer.code')).toHaveTextContent('Code SAVE10');
    expect(screen.getByText('1:00:00')).toBeTruthy();
    expect(screen.getByText('Copy Code')).toBeTruthy();
    fireEvent(screen.getByTestId('PromoBannerWithTimer'), 'layout', {
      nativeEvent: { layout: { height: 52 } },
    });
    // The host gets the bare height, not the layout event.
    expect(onLayout).toHaveBeenCalledWith(52);
  });

  it('names no code where the promotion has none', () => {
    renderBanner(promo({ code: null }), jest.fn());
    expect(screen.queryByTestId('PromoBannerWithTimer.code')).toBeNull();
    expect(screen.getByText('Copy Code')).toBeTruthy();
  });

  it('hands the press the promotion in the action context and sends the tap event', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderBanner(promo(), onPress);
    fireEvent.press(screen.getByText('Copy Code'));
    // The event carries an empty context even though the press handler below receives one.
    expect(trackEvent).toHaveBeenCalledWith('Storefront-Promotion-Tapped', {});
    // `promo()` builds a new object here, so this compares by content and not by identity.
    expect(onPress).toHaveBeenCalledWith({ from: 'host', promotion: promo() });
  });

  it('without the time shown still empties itself when the countdown ends', () => {
    renderBanner(promo({ showPromoTime: false, bannerCountdownMinutes: 1 }));
    // Looks for any `:mm:ss` text, whatever the hours, to show that the digits are hidden.
    expect(screen.queryByText(/:\d\d:\d\d/)).toBeNull();
    expect(screen.getByText('Copy Code')).toBeTruthy();
    // The advances add up to 59, 60 and 61 seconds of a 60-second countdown; the content goes only
    // at the last.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('Copy Code')).toBeTruthy();
    // The count reaches 0 at 60 s; the timer tells the banner at the tick after.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Copy Code')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    // The strip keeps its place but draws nothing inside.
    expect(screen.getByTestId('PromoBannerWithTimer')).toBeTruthy();
    expect(screen.queryByText('Copy Code')).toBeNull();
    expect(screen.queryByText('10% off your first task')).toBeNull();
  });

  it('draws an already expired promotion until the first tick, then empties', () => {
    // Started 7200 seconds ago with a countdown of 3600, so nothing is left at the first render.
    // The banner still draws, since it waits for the timer's callback.
    renderBanner(promo({ countdownStartTime: NOW_SECONDS - 7200 }));
    expect(screen.getByText('Copy Code')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('Copy Code')).toBeNull();
  });

  it('counts down every second', () => {
    renderBanner(promo());
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('0:59:58')).toBeTruthy();
  });

  it('shows "Copied!" while the host says so, for the two seconds it keeps the flag', () => {
    // Plays the host's part: the banner keeps no copied state, so the flag has to be set and
    // cleared from outside. Its timeout runs on the fake clock too.
    function Host() {
      const [copied, setCopied] = useState(false);
      return (
        <PromoBannerWithTimer
          promo={promo()}
          promotionTapAction={{
            analyticsName: 'Promotion',
            onPress: () => {
              setCopied(true);
              setTimeout(() => setCopied(false), 2000);
            },
          }}
          showCopiedPromoMessage={copied}
        />
      );
    }
    renderStorefront(<Host />);
    fireEvent.press(screen.getByText('Copy Code'));
    expect(screen.getByText('Copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('Copy Code')).toBeTruthy();
  });
});
