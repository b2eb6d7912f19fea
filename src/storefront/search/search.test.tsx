/*
 * Checks the pure pinning formulas and hero layout helpers with plain numbers, then the search box
 * through a rendered storefront. The box tests tap the real button and read the navigation from a
 * `navigate` mock that is installed afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAILED_INVOICE_PARAMS } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderStorefront } from '../testing/renderStorefront';
import { heroLayout } from './StorefrontHeroBanner';
import { heroSearchElevations } from './StorefrontHeroSearch';
import { StorefrontSearch, useSearchAction } from './StorefrontSearch';
import {
  anchorOnScreen,
  backgroundOpacity,
  headerOpacity,
  pinLine,
  pinnedPosition,
  stickyFlags,
} from './stickyFormulas';

let navigate: jest.Mock;
// The mock resolves a promise because `useSearchAction` chains `.catch` onto what `navigate`
// returns; a bare `jest.fn()` would make the tap throw.
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
});

describe('pinning', () => {
  // Header height 56, top inset 20, window 800; the anchor laid out 300 points down the list.
  it.each([
    ['at rest the bar sits on its anchor', 0, 356, 356, 1, 1],
    ['half way the raised layer is half faded', 150, 206, 206, 1, 0.5],
    ['past the anchor the bar stops at the top inset', 400, -44, 20, 0, 0],
  ])('%s', (_case, yOffset, onScreen, position, opacity, background) => {
    const seen = anchorOnScreen(300, 56, yOffset);
    expect(seen).toBe(onScreen);
    expect(pinnedPosition(seen, pinLine(false, 20, 56), 800)).toBe(position);
    expect(headerOpacity(seen, 56)).toBe(opacity);
    expect(backgroundOpacity(yOffset, 300)).toBeCloseTo(background);
  });

  // In the sticky form the line is 56 + 20 = 76, so an anchor at -100 is held there. An anchor at
  // 2000, far down the list, is held at the window height of 800.
  it('pins the sticky form under the slim header, and the bar never goes below the window', () => {
    expect(pinnedPosition(-100, pinLine(true, 20, 56), 800)).toBe(76);
    expect(pinnedPosition(2000, pinLine(false, 20, 56), 800)).toBe(800);
  });

  // Three quarters of 56 is 42, where the fade starts; 49 gives (49 - 42) / (56 - 42) = 0.5.
  it('fades the header linearly between three quarters of its height and its height', () => {
    expect([42, 49, 56].map((v) => headerOpacity(v, 56))).toEqual([0, 0.5, 1]);
  });

  // The header hides below 42, so 41 is just past that limit while 60 is clear of it. Both limits
  // are strict comparisons, and the two flags are independent: a hidden header need not mean a
  // pinned bar.
  it.each([
    ['header shown, not pinned', 60, { headerHidden: false, pinned: false }],
    ['header hidden below three quarters of its height', 41, { headerHidden: true, pinned: false }],
    // Pinned once the anchor is less than the top inset plus the tolerance of 5.
    ['pinned just inside the tolerance', 24.9, { headerHidden: true, pinned: true }],
    ['not pinned at the tolerance itself', 25, { headerHidden: true, pinned: false }],
  ])('%s', (_case, onScreen, flags) => {
    expect(stickyFlags(onScreen, 56, 20)).toEqual(flags);
  });
});

describe('the hero layout', () => {
  it.each([
    ['portrait', 390, 844, { photoWidth: 390, titleWidth: 215 }],
    ['landscape', 844, 390, { photoWidth: 801.8, titleWidth: 715 }],
  ])('%s', (_case, width, height, expected) => {
    expect(heroLayout(width, height)).toEqual(expected);
  });

  // Of these three cases only Android 28 is raised, with the button one step above its layer so
  // that it stays on top.
  it.each([
    ['android', 28, { layer: 5, button: 6 }],
    ['android', 27, { layer: 0, button: 0 }],
    ['ios', 17, { layer: 0, button: 0 }],
  ])('elevations on %s %s', (os, version, expected) => {
    expect(heroSearchElevations(os, version)).toEqual(expected);
  });
});

describe('the search box', () => {
  // `useSearchAction` is a hook, so it has to run inside a component; `Box` also puts it under the
  // providers that `renderStorefront` sets up.
  function Box({ showHeroAB }: { showHeroAB: boolean }) {
    return <StorefrontSearch searchAction={useSearchAction()} showHeroAB={showHeroAB} />;
  }

  it.each([
    [false, 'Try "mount TV" or "leaky faucet"'],
    [true, 'What do you need help with?'],
  ])('with the hero variation %s reads %s', (showHeroAB, text) => {
    renderStorefront(<Box showHeroAB={showHeroAB} />);
    expect(screen.getByTestId('storefrontSearch')).toHaveTextContent(text);
  });

  // Any of the three owed-funds states sends the tap to the modal instead of task search. A
  // declined invoice opens it without parameters, the other two with `FAILED_INVOICE_PARAMS`.
  it.each([
    ['no owed funds', {}, ['taskSearch', {}]],
    ['a declined invoice', { declineInvoice: true }, ['owedFundsModal', undefined]],
    ['a failed invoice', { failedInvoice: true }, ['owedFundsModal', FAILED_INVOICE_PARAMS]],
    ['a delinquency', { delinquencyStatus: true }, ['owedFundsModal', FAILED_INVOICE_PARAMS]],
  ])('with %s records the tap, then opens %j', async (_case, owedFunds, call) => {
    const { trackEvent } = renderStorefront(<Box showHeroAB={false} />, { owedFunds });
    await act(async () => fireEvent.press(screen.getByTestId('storefrontSearch')));
    expect(trackEvent).toHaveBeenCalledWith('Storefront-Search-Tapped', {});
    // Comparing the whole call list also proves that the gate opens one route only, never the
    // modal and task search together.
    expect(navigate.mock.calls).toEqual([call]);
  });
});
