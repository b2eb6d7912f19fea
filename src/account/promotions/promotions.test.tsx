import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Clipboard } from '../../core/clipboard';
import type { MemoryClipboard } from '../../core/clipboard/memory';
import type { NavigationPatcherContext } from '../../navigation/navigationPatcher';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import {
  renderStorefront,
  type StorefrontRenderOptions,
} from '../../storefront/testing/renderStorefront';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { AppShare } from '../../ui/share';
import type { MemoryShare } from '../../ui/share/memory';
import type { AvailablePromoItem_ } from './documents';
import { PromoCodeTimer } from '../../ui/countdown/PromoCodeTimer';
import { PromosContainer } from './PromosContainer';
import { PromosTimerOrExpiration } from './PromosTimerOrExpiration';
import { PromotionContainer } from './PromotionContainer';
import { PROMOTION_NOT_FOUND, PromotionNavigationPatchers } from './PromotionNavigationPatchers';
import { PromotionTimerOrExpiration } from './PromotionTimerOrExpiration';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockRoute = jest.fn(() => ({ key: 'promotion', name: 'promotion', params: {} }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads `mockRoute` when a component calls the hook, not when the factory
  // runs, which can be before the constant is initialised.
  useRoute: () => mockRoute(),
}));
const mockPromos = jest.fn();
jest.mock('./documents', () => ({
  ...jest.requireActual('./documents'),
  // Only the query hook is replaced; the other exports of the module stay real. The arrow function
  // again delays the lookup until render.
  useReferralAndAvailablePromosQuery: (options: unknown) => mockPromos(options),
}));

/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * Countdown start times are in seconds while the clock is in milliseconds, hence the division.
 */
const NOW_SECONDS = NOW / 1000;
const clipboard = Clipboard as MemoryClipboard;
const share = AppShare as MemoryShare;

/**
 * The base item has no countdown: 0 minutes, no start time and `showPromoTime` false, so its
 * `expiresDate` is what gets shown. `extra` is spread last and overrides any default.
 */
const promo = (extra: Partial<AvailablePromoItem_> = {}): AvailablePromoItem_ => ({
  __typename: 'AvailablePromoItem_',
  id: 802,
  code: 'WELCOME10',
  mobileBannerText: '$10 off your first task',
  mobileHomeBannerText: '$10 off',
  mobileListImageUrl: '/static/promos/welcome10.png',
  bannerCountdownMinutes: 0,
  startsDate: '2026-01-01',
  expiresDate: '2027-12-31',
  countdownStartTime: null,
  formattedValue: '$10',
  showPromoTime: false,
  ...extra,
});
/**
 * Starts its 30 minutes exactly at the fixed clock, so 0:30:00 is left on the first frame. A case
 * can still override these values, since its own `extra` comes last.
 */
const countdown = (extra: Partial<AvailablePromoItem_> = {}) =>
  promo({
    id: 801,
    code: 'HOUR30',
    mobileBannerText: 'Save 15% for 30 minutes',
    bannerCountdownMinutes: 30,
    countdownStartTime: NOW_SECONDS,
    showPromoTime: true,
    ...extra,
  });

let navigate: jest.Mock;
let goBack: jest.Mock;
beforeEach(() => {
  // Has to come before any render, so that components read the fixed time and set their intervals
  // on the fake timers.
  jest.useFakeTimers({ now: NOW });
  navigate = jest.fn().mockResolvedValue(undefined);
  goBack = jest.fn();
  // Fresh functions are installed for each test, so call counts such as one `goBack` don't include
  // calls from an earlier test.
  installScreenNavigation({ navigate, goBack });
  // The clipboard and the share sheet are module-level objects shared by all tests here; without
  // the reset, earlier copies and shares would still be in them.
  clipboard.clear();
  share.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  it('shows 2 h 5 min 9 s as 2:05:09 and ticks from the clock', () => {
    // Places the start so that 2:05:09, or 7509 s, is left of a 1800 s countdown: the start is NOW
    // - (1800 - 7509), which is 5709 s in the future, and the end is NOW + 7509.
    const start = NOW_SECONDS - (30 * 60 - (2 * 3600 + 5 * 60 + 9));
    renderStorefront(<PromoCodeTimer visible countDownMinutes={30} countDownStartTime={start} />);
    expect(screen.getByTestId('PromoCodeTimer')).toHaveTextContent('2:05:09');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('PromoCodeTimer')).toHaveTextContent('2:05:08');
    // A suspended app is right again at the first tick after it comes back.
    jest.setSystemTime(NOW + 3600_000 + 1000);
    // Setting the system time fires no timer, so the display catches up only at this tick. The
    // clock is then 3602 s past NOW, and 7509 - 3602 = 3907 s is 1:05:07. A timer that subtracted
    // one second per tick would show 2:05:07.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('PromoCodeTimer')).toHaveTextContent('1:05:07');
  });

  it('vanishes at 0 and tells its caller once, at the tick after', () => {
    const expired = jest.fn();
    renderStorefront(
      <PromoCodeTimer
        visible
        countDownMinutes={1}
        countDownStartTime={NOW_SECONDS - 58}
        expiredCallback={expired}
      />,
    );
    // Of the 60 s, 58 have passed at the start, so 2 s are left and the first tick shows 0:00:01.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('PromoCodeTimer')).toHaveTextContent('0:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('PromoCodeTimer')).toBeNull();
    // Reaching 0 and reporting it are two separate ticks: the second tick only removes the text,
    // and the third calls the callback.
    expect(expired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(expired).toHaveBeenCalledTimes(1);
    // Ten more seconds show that the callback isn't repeated on later ticks.
    act(() => jest.advanceTimersByTime(10_000));
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('shows nothing from the first frame when already over, and tells a new callback once more', () => {
    const first = jest.fn();
    const second = jest.fn();
    function Host() {
      // React calls a function given to `useState` or to a setter, so each callback is wrapped in
      // another function. Passing `first` directly would call it and store its result.
      const [callback, setCallback] = useState(() => first);
      return (
        <>
          <PromoCodeTimer
            visible
            countDownMinutes={1}
            countDownStartTime={NOW_SECONDS - 600}
            expiredCallback={callback}
          />
          <PromoCodeTimer visible={false} countDownMinutes={60} countDownStartTime={NOW_SECONDS} />
          <FakeButton onPress={() => setCallback(() => second)} />
        </>
      );
    }
    renderStorefront(<Host />);
    // Covers both timers: the first ended 540 s ago (600 s since the start of a 60 s countdown),
    // and the second still has an hour left but isn't visible.
    expect(screen.queryByTestId('PromoCodeTimer')).toBeNull();
    // Even a countdown that was over before the mount reports at its first tick, not during the
    // first render.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('swap'));
    // Three ticks after the swap give the new callback exactly one call, and the old one isn't
    // called again.
    act(() => jest.advanceTimersByTime(3000));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

/**
 * A function declaration is hoisted, so `Host` can use it although it stands further up.
 */
function FakeButton({ onPress }: { onPress: () => void }) {
  return <Pressable testID="swap" accessibilityRole="button" onPress={onPress} />;
}

describe('the expiry line of a row and the block of the detail', () => {
  // The localized cases below render in German, French and Italian, so the date locale is put back
  // to English after each test.
  afterEach(() => {
    configureAndReturnDateLocale('en');
  });

  // Each case gives the row's single line and the block's separate label and value; null means
  // that nothing may be drawn. A countdown with `showPromoTime` false draws nothing at all, even
  // though the item also has an expiry date.
  it.each([
    ['without countdown', promo(), 'Expires: December 31, 2027', ['Expires:', 'December 31, 2027']],
    ['with a shown countdown', countdown(), 'Expires: 0:30:00', ['Expires:', '0:30:00']],
    ['with a hidden countdown', countdown({ showPromoTime: false }), null, null],
  ])('%s', (_case, item, line, block) => {
    const props = {
      countDownMinutes: item.bannerCountdownMinutes,
      expiresDate: item.expiresDate,
      showPromoTime: item.showPromoTime,
      countdownStartTime: item.countdownStartTime,
    };
    const row = renderStorefront(<PromosTimerOrExpiration {...props} />);
    // An empty tree is a stricter check than a missing text: not even an empty wrapper may remain.
    if (line === null) expect(row.toJSON()).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
    // The row is removed before the block renders, so each component is judged in a tree of its
    // own.
    row.unmount();
    const detail = renderStorefront(<PromotionTimerOrExpiration {...props} />);
    if (block === null) expect(detail.toJSON()).toBeNull();
    else for (const text of block) expect(screen.getByText(text)).toBeTruthy();
  });

  // A countdown is time left, not an end date: "Gültig bis: 0:30:00" would read as a clock time.
  it.each([
    ['de-DE', 'Läuft ab in 0:30:00', 'Läuft ab in', 'Gültig bis: 31. Dezember 2027', 'Gültig bis:'],
    ['fr-FR', 'Expire dans 0:30:00', 'Expire dans', 'Expire le : 31 décembre 2027', 'Expire le :'],
    ['it-IT', 'Scade tra 0:30:00', 'Scade tra', 'Scade: 31 dicembre 2027', 'Scade:'],
  ])('%s words a countdown as time left and a date as an end', (locale, ...texts) => {
    // The order follows the table: the row's countdown line, the block's countdown label, the
    // row's date line, the block's date label.
    const [timeLine, timeLabel, dateLine, dateLabel] = texts;
    const propsOf = (item: AvailablePromoItem_) => ({
      countDownMinutes: item.bannerCountdownMinutes,
      expiresDate: item.expiresDate,
      showPromoTime: item.showPromoTime,
      countdownStartTime: item.countdownStartTime,
    });
    renderStorefront(
      <>
        <PromosTimerOrExpiration {...propsOf(countdown())} />
        <PromotionTimerOrExpiration {...propsOf(countdown())} />
        <PromosTimerOrExpiration {...propsOf(promo())} />
        <PromotionTimerOrExpiration {...propsOf(promo())} />
      </>,
      { locale },
    );
    // `getByText` compares a string with the whole text and fails on more than one match. The
    // label "Scade tra" is therefore found only in the block, not in the row's "Scade tra
    // 0:30:00", although all four components share one tree.
    for (const text of [timeLine, timeLabel, dateLine, dateLabel]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps "Expires:" in both once a shown countdown reaches 0', () => {
    // One second is left (60 - 59), and there is no `expiresDate` that could take the countdown's
    // place.
    const props = {
      countDownMinutes: 1,
      showPromoTime: true,
      countdownStartTime: NOW_SECONDS - 59,
    };
    renderStorefront(
      <>
        <PromosTimerOrExpiration {...props} />
        <PromotionTimerOrExpiration {...props} />
      </>,
    );
    act(() => jest.advanceTimersByTime(1000));
    // The row's line and the block's label, each without a time.
    expect(screen.getAllByText('Expires:')).toHaveLength(2);
    // The pattern matches any time written like 0:00:00, so a countdown stopped at zero would fail
    // here too.
    expect(screen.queryByText(/\d:\d\d:\d\d/)).toBeNull();
  });
});

describe("the expiry date in the reader's locale and zone", () => {
  // Zero minutes and no start time leave the date as the only thing to show.
  const expiring = (expiresDate: string | null) => ({
    countDownMinutes: 0,
    expiresDate,
    showPromoTime: false,
    countdownStartTime: null,
  });
  // Draws the row and the block in one tree, so a single render checks both for the same date,
  // locale and time zone.
  const renderBoth = (expiresDate: string | null, options: StorefrontRenderOptions = {}) =>
    renderStorefront(
      <>
        <PromosTimerOrExpiration {...expiring(expiresDate)} />
        <PromotionTimerOrExpiration {...expiring(expiresDate)} />
      </>,
      options,
    );
  // Undoes the German and Spanish date locales before the next test expects English dates.
  afterEach(() => {
    configureAndReturnDateLocale('en');
  });

  it.each([
    ['en-US', 'Expires: December 31, 2027', 'Expires:', 'December 31, 2027'],
    ['de-DE', 'Gültig bis: 31. Dezember 2027', 'Gültig bis:', '31. Dezember 2027'],
    ['es-ES', 'Caduca: 31 de diciembre de 2027', 'Caduca:', '31 de diciembre de 2027'],
  ])("%s: the row's line and the detail's block", (locale, line, label, date) => {
    renderBoth('2027-12-31', { locale });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });

  // The device runs in UTC: a calendar day read as an instant would be the 30th west of it.
  it.each(['America/Los_Angeles', 'Pacific/Honolulu', 'Pacific/Kiritimati'])(
    'keeps a calendar day on its day in %s',
    (timeZone) => {
      // Kiritimati is 14 hours ahead of UTC and covers the opposite error: the same day read as
      // noon UTC would already be January 1 there, while in Honolulu, 10 hours behind, midnight
      // UTC would still be December 30.
      renderBoth('2027-12-31', { timeZone });
      expect(screen.getByText('Expires: December 31, 2027')).toBeTruthy();
      expect(screen.getByText('December 31, 2027')).toBeTruthy();
    },
  );

  it("writes an instant on its day in the reader's zone", () => {
    // Los Angeles is 8 hours behind UTC in December, so 06:00 UTC on the 31st is 22:00 on the 30th
    // there. Unlike a plain calendar day, a value with a time does move with the zone.
    renderBoth('2027-12-31T06:00:00Z', { timeZone: 'America/Los_Angeles' });
    expect(screen.getByText('Expires: December 30, 2027')).toBeTruthy();
  });

  it.each([
    ['no date', null],
    ['an empty date', ''],
    ['blank text', '  '],
    ['words', 'end of year'],
    ['a day that does not exist', '2027-02-30'],
    ['a month that does not exist', '2027-13-01'],
  ])('shows no expiry for %s', (_case, expiresDate) => {
    // Impossible days matter because JavaScript rolls them over when a date is built from its
    // parts: February 30 would turn into March 2, 2027. Both components have to stay empty
    // instead.
    const view = renderBoth(expiresDate);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the promotion detail', () => {
  // The screen takes its promotion from the route parameters, so they are set before the render.
  const open = (promotion: AvailablePromoItem_ = promo()) => {
    mockRoute.mockReturnValue({ key: 'promotion', name: 'promotion', params: { promotion } });
    return renderStorefront(<PromotionContainer />);
  };

  it('copies the code and shows "Copied!" for 2000 ms from the first of two copies', async () => {
    const { trackEvent } = open();
    expect(screen.getByTestId('Promotion.code')).toHaveTextContent('WELCOME10');
    // The asynchronous `act` lets promises started by the press settle before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Promotion.copy'));
    });
    expect(clipboard.current).toBe('WELCOME10');
    expect(trackEvent).toHaveBeenCalledWith('Promotion-Copy-Tapped', {});
    expect(screen.getByTestId('Promotion.code')).toHaveTextContent('Copied!');
    act(() => jest.advanceTimersByTime(900));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Promotion.copy'));
    });
    // The second copy came at 900 ms, and 900 + 1099 = 1999 ms after the first one the notice
    // still shows. One more millisecond ends it, so the second copy doesn't extend it to 2900 ms.
    act(() => jest.advanceTimersByTime(1099));
    expect(screen.getByTestId('Promotion.code')).toHaveTextContent('Copied!');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('Promotion.code')).toHaveTextContent('WELCOME10');
  });

  it('changes nothing when the copy timer fires after the screen closed', async () => {
    const view = open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Promotion.copy'));
    });
    // The screen closes while the 2000 ms of the notice are still running; the timers are then
    // advanced past that point.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(clipboard.texts).toEqual(['WELCOME10']);
  });

  it('shares the code with its saving under the promotion title, and closes', () => {
    const { trackEvent } = open();
    fireEvent.press(screen.getByTestId('Promotion.share'));
    // The promotion's `mobileBannerText` serves as both the content title and the dialog title,
    // and the message contains the code and the saving.
    expect(share.last).toEqual({
      content: {
        message:
          'I use Velmora for an extra hand when I need to get things done. Use promo code WELCOME10 to save $10 on a task!',
        title: '$10 off your first task',
      },
      options: { dialogTitle: '$10 off your first task' },
    });
    expect(trackEvent).toHaveBeenCalledWith('Promotion-Share-Tapped', {});
    fireEvent.press(screen.getByTestId('Promotion.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Promotion-Dismiss-Tapped', {});
  });

  it('shows the expiry date of a promotion without countdown', () => {
    open();
    expect(screen.getByText('Expires:')).toBeTruthy();
    expect(screen.getByText('December 31, 2027')).toBeTruthy();
  });

  it('draws nothing for parameters without a promotion', () => {
    // The parameters are empty here, so the screen has to cope with a missing promotion without
    // failing.
    mockRoute.mockReturnValue({ key: 'promotion', name: 'promotion', params: {} });
    renderStorefront(<PromotionContainer />);
    expect(screen.queryByTestId('Promotion')).toBeNull();
  });
});

describe('the promotion link patcher', () => {
  // The patchers are keyed by route name; this one belongs to the `promotion` route.
  const patcher = PromotionNavigationPatchers().promotion!;
  // The context holds nothing but a client with `query`, which is all these cases need, hence the
  // casts. A null promotion stands for an id that the server doesn't offer.
  const contextWith = (promotion: AvailablePromoItem_ | null) => {
    const query = jest.fn().mockResolvedValue({ data: { promotion } });
    const context = {
      client: { query } as unknown as ApolloClient<object>,
    } as unknown as NavigationPatcherContext;
    return { context, query };
  };

  it('opens parameters that already hold a promotion as they are', async () => {
    const { context, query } = contextWith(null);
    const params = { promotion: promo() };
    // `toBe` demands the very same object, not an equal copy. The query would answer null here, so
    // an unnecessary lookup couldn't supply a promotion either.
    await expect(patcher(context, params, jest.fn())).resolves.toBe(params);
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['an offered id', 802, promo(), { promoId: 802, promotion: promo() }],
    ['an id not offered', '999', null, new Error(`${PROMOTION_NOT_FOUND}999`)],
  ])('looks up %s', async (_case, promoId, found, expected) => {
    const { context, query } = contextWith(found);
    // The promise isn't awaited yet, because one case has to resolve and the other to reject.
    const result = patcher(context, { promoId }, jest.fn());
    if (expected instanceof Error) await expect(result).rejects.toThrow(expected.message);
    else await expect(result).resolves.toEqual(expected);
    // The id goes to the query as a string, so 802 is sent as '802', while the resolved parameters
    // keep the number they came with.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { promoId: String(promoId) } }),
    );
  });
});

describe('the promotions list', () => {
  // `extra` is spread last, so a case can replace `error` or `loading`. The returned `refetch`
  // lets a test count retries.
  const answer = (data: unknown, extra: Record<string, unknown> = {}) => {
    const refetch = jest.fn().mockResolvedValue({});
    mockPromos.mockReturnValue({ data, loading: false, error: undefined, refetch, ...extra });
    return refetch;
  };
  const listed = (availablePromos: AvailablePromoItem_[]) => ({
    referral: { referral: { title: 'Give $20', subtitle: 'Friends save' } },
    availablePromos: { retentionCredit: null, availablePromos },
  });

  it('opens the tapped promotion', () => {
    answer(listed([countdown(), promo()]));
    const { trackEvent } = renderStorefront(<PromosContainer />);
    expect(screen.getByText('Save 15% for 30 minutes')).toBeTruthy();
    expect(screen.getByText('Expires: 0:30:00')).toBeTruthy();
    // The tapped row is the second one, which shows that a row passes on its own promotion and not
    // simply the first. The whole item goes into the parameters, the form that the patcher accepts
    // without a lookup.
    fireEvent.press(screen.getByTestId('Promos.row.802'));
    expect(trackEvent).toHaveBeenCalledWith('Promos-Promotion-Tapped', {});
    expect(navigate).toHaveBeenCalledWith('promotion', { promotion: promo() });
  });

  it('says so when no promotion is offered', () => {
    answer(listed([]));
    renderStorefront(<PromosContainer />);
    expect(screen.getByTestId('Promos.empty')).toHaveTextContent(
      'There are no promotions right now. Check back soon.',
    );
  });

  it('shows a failed load with Retry instead of an empty list', () => {
    // No data together with an error is a load that failed before any answer, which must not look
    // like an empty offer.
    const refetch = answer(undefined, { error: new Error('Network request failed') });
    renderStorefront(<PromosContainer />);
    expect(screen.queryByTestId('Promos.empty')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
