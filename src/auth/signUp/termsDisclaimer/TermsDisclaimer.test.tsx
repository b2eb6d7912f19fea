/*
 * Checks which form of consent each country gets and what its controls do. The country table runs
 * one code through both the sign-up mode hook and the rendered block, since the two can differ:
 * the US has the disclaimer mode but still shows a terms box. The remaining tests press boxes and
 * links and compare the value handed to the setter, the address opened and the tracked event.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../../jest/console';
import { Linking } from '../../../navigation/Linking';
import { renderUi } from '../../../ui/testing/renderUi';
import { normalizeCountryIsoCodeForCountryPicker } from '../phoneInput/countries';
import { TermsDisclaimer, type TermsDisclaimerProps } from './TermsDisclaimer';
import { useSignUpMode } from './useSignUpMode';

/**
 * Passed in as props and compared again when a link is pressed, so the test shows that the address
 * arrives unchanged.
 */
const TERMS = 'http://localhost:8080/pages/legal/terms/2024-01';
const PRIVACY = 'http://localhost:8080/pages/legal/privacy';

// country, mode, boxes shown, terms link title
const COUNTRY_CASES = [
  ['FR', 'gdprCheckboxes', ['acceptedTerms', 'optOutMarketing'], 'Terms and Conditions'],
  ['DE', 'gdprCheckboxes', ['acceptedTerms', 'optOutMarketing'], 'Terms and Conditions'],
  ['GB', 'gdprCheckboxes', ['acceptedTerms', 'optOutMarketing'], 'Terms and Conditions'],
  ['SE', 'gdprCheckboxes', ['acceptedTerms', 'optOutMarketing'], 'Terms and Conditions'],
  ['US', 'disclaimer', ['acceptedTerms'], 'Terms of Service'],
  ['CA', 'disclaimer', [], 'Terms of Service'],
  ['CH', 'disclaimer', [], 'Terms of Service'],
  [null, 'disclaimer', [], 'Terms of Service'],
  // An unknown code becomes "US" for the mode, but the block gets the caller's normalised code.
  ['ZZ', 'disclaimer', ['acceptedTerms'], 'Terms of Service'],
] as const;

/**
 * Renders the block with both addresses and mock setters; `props` comes last and overrides them.
 * Without a country in `props` the block gets none. Only the terms action has an `onPress`, so a
 * test can tell a caller's action from the block's own links.
 */
const renderBlock = (props: Partial<TermsDisclaimerProps> = {}) => {
  const setAcceptedTerms = jest.fn();
  const setOptOutMarketing = jest.fn();
  const termsPress = jest.fn();
  const view = renderUi(
    <TermsDisclaimer
      termsAction={{ analyticsName: 'TermsLink', onPress: termsPress }}
      privacyAction={{ analyticsName: 'PrivacyLink' }}
      activeTermsVersionUrl={TERMS}
      privacyUrl={PRIVACY}
      setAcceptedTerms={setAcceptedTerms}
      setOptOutMarketing={setOptOutMarketing}
      {...props}
    />,
  );
  return { ...view, setAcceptedTerms, setOptOutMarketing, termsPress };
};

describe('useSignUpMode and TermsDisclaimer by country', () => {
  it.each(COUNTRY_CASES)('%p: mode %s, boxes %j, link %p', (country, mode, boxes, link) => {
    // Announced before the code below runs, because normalising "ZZ" logs this error.
    if (country === 'ZZ') expectConsole('error', 'DevError: Unsupported Country ZZ');
    const { result } = renderHook(() => useSignUpMode(country));
    expect(result.current).toEqual({ mode, isGdprCheckboxes: mode === 'gdprCheckboxes' });

    // Normalises as the block's caller must: "ZZ" arrives as "US" and shows the terms box, while
    // null stays null and leads to the sentence.
    renderBlock({ countryIsoCode: normalizeCountryIsoCodeForCountryPicker(country) });
    const shown = ['acceptedTerms', 'optOutMarketing'].filter((box) =>
      screen.queryByTestId(`CheckboxEditor.${box}`),
    );
    // The filter keeps the order of its own list, so the expected boxes must name `acceptedTerms`
    // first.
    expect(shown).toEqual(boxes);
    if (boxes.length > 0) {
      expect(screen.getByTestId('CheckboxEditor.tosLink')).toHaveTextContent(link);
      // Boxes and sentence exclude each other; each branch checks the one that applies.
      expect(screen.queryByTestId('termsDisclaimer.sentence')).toBeNull();
    } else {
      expect(screen.getByTestId('termsDisclaimer.sentence')).toHaveTextContent(
        'By signing up, you agree to our Terms of Service, and Privacy Policy.',
      );
    }
  });
});

describe('TermsDisclaimer boxes and links', () => {
  // The choice names the state after the press: an unticked box sets true and reports
  // "terms_accepted".
  it.each([
    [false, true, 'terms_accepted'],
    [true, false, 'terms_rejected'],
  ])('the terms box at %p sets %p with choice %s', (accepted, next, choice) => {
    const { setAcceptedTerms, trackEvent } = renderBlock({
      countryIsoCode: 'FR',
      acceptedTerms: accepted,
    });
    fireEvent.press(screen.getByTestId('CheckboxEditor.acceptedTerms'));
    expect(setAcceptedTerms).toHaveBeenCalledWith(next);
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-TermsCheck-Tapped', { choice });
  });

  // A tick here means refusal, so going from false to true reports "marketing_opt_out", the
  // reverse sense of the terms box.
  it.each([
    [false, true, 'marketing_opt_out'],
    [true, false, 'marketing_opt_in'],
  ])('the marketing box at %p sets %p with choice %s', (optedOut, next, choice) => {
    const { setOptOutMarketing, trackEvent } = renderBlock({
      countryIsoCode: 'DE',
      optOutMarketing: optedOut,
    });
    fireEvent.press(screen.getByTestId('CheckboxEditor.optOutMarketing'));
    expect(setOptOutMarketing).toHaveBeenCalledWith(next);
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-MarketingCheck-Tapped', { choice });
  });

  it('an absent acceptedTerms shows the box unticked', () => {
    renderBlock({ countryIsoCode: 'US' });
    expect(
      screen.getByTestId('CheckboxEditor.acceptedTerms').props.accessibilityState,
    ).toMatchObject({ checked: false });
  });

  it('a box link opens its address with its event; a failure is only reported', async () => {
    expectConsole('error', 'no app');
    // Rejects as if no app could open the address, to reach the path that only reports the
    // failure.
    const open = jest.spyOn(Linking, 'openUrl').mockRejectedValue(new Error('no app'));
    const { trackEvent } = renderBlock({ countryIsoCode: 'GB' });
    fireEvent.press(screen.getByTestId('CheckboxEditor.tosLink'));
    // Gives the rejection's catch handler a turn to report before the test goes on.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(TERMS);
    // The box link adds its address to the event.
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-TermsLink-Tapped', { url: TERMS });
    expect(screen.getByTestId('CheckboxEditor.tosLink')).toBeTruthy();
    open.mockRestore();
  });

  it("the sentence's links are the caller's actions", () => {
    // Canada gets the sentence, whose links use the actions passed in. The terms action supplies
    // no analytics properties, hence the empty object in the event, unlike the box link's `url`.
    const { termsPress, trackEvent } = renderBlock({ countryIsoCode: 'CA' });
    fireEvent.press(screen.getByTestId('termsDisclaimer.termsLink'));
    expect(termsPress).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-TermsLink-Tapped', {});
  });
});
