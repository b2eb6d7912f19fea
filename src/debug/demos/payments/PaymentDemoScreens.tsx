/*
 * Draws the payment views with fixed sample props, one component without props for each demo, used
 * by the demo groups and by the tests. The samples come from the neighbouring sample modules or
 * from constants here, and the components hand them to the real views and hold no state of their
 * own. The demo groups load this module through a `require` and pick screens by export name, so
 * renaming an export means changing the string there as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  OwedFundsModal,
  type OwedFundsModalProps,
} from '../../../booking/owedFunds/OwedFundsModal';
import { CreditCard } from '../../../booking/payments/creditCard/CreditCard';
import { EditPayment } from '../../../booking/payments/editPayment/EditPayment';
import { BakedCreditCardIcons } from '../../../booking/payments/icons/cardIcons';
import { SepaDebit } from '../../../booking/payments/sepaDebit/SepaDebit';
import { Assets } from '../../../core/assets';
import { AppAlert } from '../../../ui/alert';
import { BasicConfirmationModal } from '../../../ui/modals/BasicConfirmationModal';
import { CreditCardExample } from './creditCardExample';
import {
  editPaymentSamples,
  sepaDebitSamples,
  walletModalSample,
  type EditPaymentSampleName,
} from './paymentSamples';

/** The card form with the regular sample, whose expiry is this month's. */
export function DemoCreditCard() {
  const sample = CreditCardExample();
  return <CreditCard values={sample.values} onSave={sample.onSave} onChange={sample.onChange} />;
}

/** The card form with no values and no handlers. */
export function DemoCreditCardEmpty() {
  return <CreditCard values={EMPTY_VALUES} onSave={null} onChange={null} />;
}
/**
 * The component above can read this constant because its body runs at render, after the whole
 * module has been evaluated. One shared object also keeps the same identity from render to render.
 */
const EMPTY_VALUES = {};

/**
 * Taken from the icon map itself, so a mark added to the map shows up in the demo without a change
 * here.
 */
const iconKeys = Object.keys(BakedCreditCardIcons);

/** Every card-brand mark for a light background, each under its key. */
export function DemoCreditCardLightBackgroundIcons() {
  return (
    <View style={styles.iconList} testID="CreditCard.icons">
      {iconKeys.map((key) => {
        // The `!` holds because every key comes from `Object.keys` of the same map. The capital
        // letter matters: JSX would read a lower-case name as a host element instead of a
        // component.
        const Drawn = BakedCreditCardIcons[key]!;
        return (
          <View key={key} style={styles.iconRow} testID={`CreditCard.icons.${key}`}>
            <Text>{key}</Text>
            <Drawn />
          </View>
        );
      })}
    </View>
  );
}

export const DemoSepaDebit = () => <SepaDebit {...sepaDebitSamples.regular} />;
export const DemoSepaDebitWithError = () => <SepaDebit {...sepaDebitSamples.withError} />;

/**
 * Builds a component for one sample and is called at module load, so each demo keeps one component
 * identity. Called during a render, it would make a new type each time and React would remount the
 * view. The sample name also ends up in the test ID: 'paypal' gives `EditPayment.paypal`.
 */
const editPayment = (name: EditPaymentSampleName) => {
  const Demo = () => (
    <View testID={`EditPayment.${name}`}>
      <EditPayment {...editPaymentSamples[name]} />
    </View>
  );
  // Without this, each of these components would appear under the same name, `Demo`, in React's
  // developer tools and warnings.
  Demo.displayName = `DemoEditPayment[${name}]`;
  return Demo;
};

export const DemoEditPayment = editPayment('regular');
/**
 * 'null' is the key of a sample, not the value: a credit card payment with neither brand nor
 * digits.
 */
export const DemoEditPaymentEmpty = editPayment('null');
export const DemoEditPaymentOverflow = editPayment('overflow');
export const DemoEditPaymentNoPayment = editPayment('noPayment');
export const DemoEditPaymentNoPaymentWithApplePay = editPayment('noPaymentWithApplePay');
export const DemoEditPaymentApplePay = editPayment('paymentWithApplePay');
export const DemoEditPaymentPaypal = editPayment('paypal');
export const DemoEditPaymentAmazonPay = editPayment('amazonPay');
export const DemoEditPaymentSheet = editPayment('paymentWithPaymentSheet');

/** The pop-up that sends the client to the wallet before paying with it. */
export const DemoEditPaymentExampleWalletModal = () => (
  <View style={styles.fill}>
    <BasicConfirmationModal {...walletModalSample} />
  </View>
);

/**
 * Returns a handler and no button title, so the wording on the buttons is left to the modal. For
 * example, `alertTitled('Dismiss')` opens an alert headed "Dismiss", with an empty message and one
 * "OK" button.
 */
const alertTitled = (title: string) => ({
  onPress: () => AppAlert.alert(title, '', [{ text: 'OK' }]),
});

/** The owed-funds sample: each button answers with an alert named after it. */
export const example: OwedFundsModalProps = {
  title: 'Your Payment for a recent task has failed',
  message:
    'An issue occurred when we tried to process your recent invoice. Update your billing info to pay your balance and get back to tasking!',
  iconUrl: Assets.warningSign,
  confirmAction: alertTitled('Update billing info'),
  cancelAction: alertTitled('Contact support'),
  dismissAction: alertTitled('Dismiss'),
};

/**
 * The underscore keeps this name apart from the imported `OwedFundsModal`; the demo group looks
 * the screen up under exactly this name.
 */
export const _OwedFundsModal = () => <OwedFundsModal {...example} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  iconList: { padding: 5 },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 5,
    borderBottomWidth: 0.5,
  },
});
