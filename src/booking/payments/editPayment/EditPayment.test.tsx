/*
 * Tests the list of payment methods and the card icons drawn in it. props supplies a complete set
 * of inputs that a case overrides in part, and rowIds reads back the rows on screen, so a case can
 * state its whole expected list in order. The icon groups check how a card type turns into a key,
 * that the icon components stay stable and that a mark keeps to its box. The test of an unknown
 * kind relies on a report flag that outlives a render, so it clears the flag first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import * as errors from '../../../core/errors/errors';
import { renderUi } from '../../../ui/testing/renderUi';
import {
  BakedCreditCardIcons,
  getBakedCreditCardIcon,
  iconKeyForCardType,
  CreditCardIcon,
  LightBackgroundIcons,
} from '../icons/cardIcons';
import { PaymentType, type PaymentTypeValue } from '../paymentTypes';
import {
  EditPayment,
  resetUnknownTypeReportForTesting,
  UNKNOWN_PAYMENT_TYPE_MESSAGE,
  type EditPaymentProps,
} from './EditPayment';

/**
 * Makes a new mock per call, so a press on one row cannot be counted for another.
 */
const action = (analyticsName: string) => ({ analyticsName, onPress: jest.fn() });

/**
 * The base case is an active Visa card ending in 4242 with no other method on offer. Overrides are
 * spread last, so a case names only what differs.
 */
const props = (overrides: Partial<EditPaymentProps> = {}): EditPaymentProps => ({
  lastFour: '4242',
  cardType: 'visa',
  activePaymentType: PaymentType.creditCard,
  paymentMethodEmail: null,
  supportsApplePay: false,
  supportsGooglePay: false,
  supportedPaymentMethods: [],
  showPaymentSheet: false,
  redemptionsAction: action('Redemptions'),
  editPaymentMethodAction: action('EditPaymentMethod'),
  editCreditCardAction: action('Edit'),
  editSepaDebitAction: action('EditSepaDebit'),
  addApplePayAction: action('ApplePay'),
  addGooglePayAction: action('GooglePay'),
  ...overrides,
});

/**
 * A test id can show up on a component and again on the host view beneath it. Keeping nodes with a
 * string type and the first index of each id leaves one entry per row, in tree order. The list and
 * header ids fit the pattern as well, so they are removed by name.
 */
const rowIds = () =>
  screen
    .getByTestId('editPayment.list')
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^editPayment\.[a-zA-Z]+$/.test(node.props.testID) &&
        typeof node.type === 'string',
    )
    .map((node) => node.props.testID as string)
    .filter(
      (id, index, all) =>
        all.indexOf(id) === index && id !== 'editPayment.list' && id !== 'editPayment.header',
    );

describe('card icons', () => {
  // A single space corresponds to the hyphen in a key, so "American Express" finds
  // american-express. Two spaces do not, and the type falls back to the placeholder, as does a
  // type without a known key.
  it.each<[string, string | null | undefined, string]>([
    ['a missing type', undefined, 'placeholder'],
    ['Visa', 'Visa', 'visa'],
    ['American Express', 'American Express', 'american-express'],
    ['the Amex alias', 'Amex', 'amex'],
    ['an unknown brand', 'UnionPay', 'placeholder'],
    ['two spaces in a row', 'American  Express', 'placeholder'],
    // The Apple Pay key is written with an underscore.
    ['Apple Pay with a space', 'Apple Pay', 'placeholder'],
    ['apple_pay', 'apple_pay', 'apple_pay'],
  ])('%s', (_name, cardType, key) => {
    expect(iconKeyForCardType(cardType)).toBe(key);
  });

  it('bakes one stable component per key, aliases included', () => {
    // Both tables count their aliases as separate keys, so adding or removing a key changes these
    // numbers.
    expect(Object.keys(BakedCreditCardIcons)).toHaveLength(14);
    expect(Object.keys(LightBackgroundIcons)).toHaveLength(14);
    // toBe compares identity. A new component type on each call would make React unmount and
    // remount the icon at every render.
    expect(getBakedCreditCardIcon('Visa')).toBe(getBakedCreditCardIcon('visa'));
    expect(getBakedCreditCardIcon('UnionPay')).toBe(BakedCreditCardIcons.placeholder);
    expect(BakedCreditCardIcons.amex?.displayName).toBe('CreditCardIcon[amex]');
    // The alias shares the image object of the full name, although its baked component has a
    // display name of its own.
    expect(LightBackgroundIcons.amex).toBe(LightBackgroundIcons['american-express']);
    for (const image of Object.values(LightBackgroundIcons)) {
      expect(image.uri).toMatch(/^data:image\/png;base64,/);
    }
  });

  it.each([
    ['UnionPay', 'placeholder', 0.5],
    ['visa', 'visa', undefined],
  ])('draws %s dimmed only for the placeholder', (cardType, key, opacity) => {
    renderUi(<CreditCardIcon cardType={cardType} />);
    const icon = screen.getByTestId(`creditCardIcon.${key}`);
    // The style can be nested arrays. Flattening and merging from left to right lets the last
    // value win, as React Native does; opacity stays undefined for a known brand.
    const flat = [icon.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
    expect(flat.opacity).toBe(opacity);
  });
});

describe('a brand mark beside other content', () => {
  // The images are 96 × 60 pixels or more; a mark drawn at that size runs over what follows it.
  it.each(['visa', 'sepa_debit', 'UnionPay'])(
    'draws %s at the size of its box, which clips it',
    (cardType) => {
      renderUi(<CreditCardIcon cardType={cardType} style={{ width: 40, height: 26 }} />);
      const image = screen.UNSAFE_getByType(ImageBackground);
      expect(image.props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png/) });
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ flex: 1 });
      // Climbs from the image to the view that sets the size and clips. The two steps follow the
      // present nesting, so a wrapper added in between would need another one.
      const box = StyleSheet.flatten(image.parent?.parent?.props.style);
      expect(box).toMatchObject({ width: 40, height: 26, overflow: 'hidden' });
    },
  );
});

describe('EditPayment', () => {
  // Each row gives a title, the overrides, the expected row ids in order and the header text. A
  // platform pay is offered when it is supported and not already active, and payment-sheet mode
  // puts its single row in place of the separate offers.
  it.each<[string, Partial<EditPaymentProps>, string[], string]>([
    [
      'no method: no active row, the add header',
      { activePaymentType: PaymentType.none },
      ['editPayment.redemptions', 'editPayment.creditCard'],
      'ADD PAYMENT METHOD',
    ],
    [
      'a card with SEPA offered and both platform pays',
      { supportedPaymentMethods: ['sepa_debit'], supportsApplePay: true, supportsGooglePay: true },
      [
        'editPayment.activeMethod',
        'editPayment.redemptions',
        'editPayment.sepaDebit',
        'editPayment.creditCard',
        'editPayment.applePay',
        'editPayment.googlePay',
      ],
      'CHANGE PAYMENT METHOD',
    ],
    [
      'an active Apple Pay method is not offered again',
      { activePaymentType: PaymentType.applePay, supportsApplePay: true, supportsGooglePay: true },
      [
        'editPayment.activeMethod',
        'editPayment.redemptions',
        'editPayment.creditCard',
        'editPayment.googlePay',
      ],
      'CHANGE PAYMENT METHOD',
    ],
    [
      'an active Google Pay method is not offered again',
      { activePaymentType: PaymentType.googlePay, supportsGooglePay: true },
      ['editPayment.activeMethod', 'editPayment.redemptions', 'editPayment.creditCard'],
      'CHANGE PAYMENT METHOD',
    ],
    [
      'payment-sheet mode shows its single row only',
      {
        showPaymentSheet: true,
        supportedPaymentMethods: ['sepa_debit'],
        supportsApplePay: true,
        supportsGooglePay: true,
      },
      ['editPayment.activeMethod', 'editPayment.redemptions', 'editPayment.paymentSheet'],
      'CHANGE PAYMENT METHOD',
    ],
  ])('%s', (_name, overrides, rows, header) => {
    renderUi(<EditPayment {...props(overrides)} />);
    expect(rowIds()).toEqual(rows);
    expect(screen.getByTestId('editPayment.header')).toHaveTextContent(header);
    // Checked in every case, since the note has to appear whichever rows are shown.
    expect(
      screen.getByText(
        'Payment method will update for all tasks, including the ones currently open.',
      ),
    ).toBeTruthy();
  });

  // Each row lists the active kind, the overrides, the texts to find and the icon's test id. With
  // a null card type the Google Pay line must read " (***4242)": the brand is left blank and the
  // digits remain.
  it.each<[PaymentTypeValue, Partial<EditPaymentProps>, string[], string]>([
    ['creditCard', {}, ['Ending in 4242'], 'creditCardIcon.visa'],
    ['creditCard', { cardType: 'UnionPay' }, ['Ending in 4242'], 'creditCardIcon.placeholder'],
    ['applePay', {}, ['Apple Pay', 'Visa (***4242)'], 'creditCardIcon.apple_pay'],
    ['googlePay', { cardType: null }, ['Google Pay', ' (***4242)'], 'creditCardIcon.google_pay'],
    ['sepaDebit', { lastFour: '3000' }, ['Ending in 3000'], 'creditCardIcon.sepa_debit'],
    [
      'paypal',
      { paymentMethodEmail: 'dana@example.com' },
      ['dana@example.com'],
      'creditCardIcon.paypal',
    ],
    ['amazonPay', {}, ['Amazon Pay'], 'creditCardIcon.amazon_pay'],
  ])('shows an active %s method', (kind, overrides, texts, icon) => {
    renderUi(<EditPayment {...props({ activePaymentType: kind, ...overrides })} />);
    const active = screen.getByTestId('editPayment.activeMethod');
    for (const text of texts) expect(active).toHaveTextContent(text, { exact: false });
    // The icon is looked up on the whole screen and not just in the active row, so more than one
    // match is accepted.
    expect(screen.getAllByTestId(icon).length).toBeGreaterThan(0);
  });

  it('sends the row event with its context, then calls the handler', () => {
    const edit = {
      analyticsName: 'Edit',
      analyticsContext: { countryIsoCode: 'US' },
      onPress: jest.fn(),
    };
    const { trackEvent } = renderUi(<EditPayment {...props({ editCreditCardAction: edit })} />, {
      screen: 'EditPayment',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Credit Card' }));
    // The handler receives the row's analytics context as its argument, not the press event.
    expect(edit.onPress).toHaveBeenCalledWith({ countryIsoCode: 'US' });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(trackEvent.mock.calls[0])).toContain('Edit');
  });

  it('reports an unknown kind once per run, however often it renders', () => {
    // An unknown kind rendered earlier in the same run would have used up the single report, and
    // the count below would be zero.
    resetUnknownTypeReportForTesting();
    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    // The cast forces in a value outside the union, as could arrive at run time from data the
    // compiler cannot check.
    const unknown = props({ activePaymentType: 'bitcoin' as PaymentTypeValue });
    const view = renderUi(<EditPayment {...unknown} />);
    // A re-render with other props is followed by a second mount. A flag kept in component state
    // would survive the first but report again on the second.
    view.rerenderUi(<EditPayment {...unknown} lastFour="1111" />);
    renderUi(<EditPayment {...unknown} />);
    expect(report.mock.calls.filter(([m]) => m === UNKNOWN_PAYMENT_TYPE_MESSAGE)).toHaveLength(1);
    // An unknown kind gets no active row at all, not even one with a placeholder icon.
    expect(screen.queryAllByTestId('editPayment.activeMethod')).toHaveLength(0);
    report.mockRestore();
  });
});
