/*
 * Draws the list of payment choices for one client: the active method on top, then redemptions, a
 * header, and below it either a single payment sheet row or separate rows for the methods that can
 * be added. The left and right sides of a row are handed over as components, so the helpers build
 * component types and pack them into field props for EditPaymentItem. The list keeps no React
 * state: its content follows from the props, and presses leave through the action props. The one
 * thing shared between mounts is a module-level flag that limits the report of an unknown payment
 * type.
 */
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '../../../core/context/hooks';
import { reportErrorMessage } from '../../../core/errors/errors';
import type { MessageDescriptor } from '../../../core/localization';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Icon } from '../../../icons';
import type { ButtonActionProps } from '../../../ui/buttons/Button';
import { NamedColors } from '../../../ui/colors/NamedColors';
import {
  TextFieldTypes,
  type NonInteractiveTextFieldProps,
} from '../../../ui/controls/NonInteractiveTextField';
import { Text } from '../../../ui/text/Text';
import { SemanticTextStyleKey } from '../../../ui/textStyles';
import { BakedCreditCardIcons, getBakedCreditCardIcon } from '../icons/cardIcons';
import { PaymentMethodTypes, PaymentType, type PaymentTypeValue } from '../paymentTypes';
import { EditPaymentItem } from './EditPaymentItem';
import { editPaymentMessages as messages } from './messages';
import { RowChevron } from '../../../ui/controls/navigationIcons';

/**
 * cardType and lastFour also describe the card behind an active Apple Pay or Google Pay, while
 * paymentMethodEmail is drawn for PayPal alone. The actions are required even when their row is
 * not drawn, for example editSepaDebitAction while showPaymentSheet is true.
 */
export interface EditPaymentProps {
  lastFour: string | null;
  cardType: string | null;
  activePaymentType: PaymentTypeValue;
  paymentMethodEmail: string | null;
  supportsApplePay: boolean;
  supportsGooglePay: boolean;
  /** The extra methods the account may add ("sepa_debit"); none when absent. */
  supportedPaymentMethods?: readonly string[] | null;
  /** Absent counts as false. */
  showPaymentSheet?: boolean;
  redemptionsAction: ButtonActionProps;
  editPaymentMethodAction: ButtonActionProps;
  editCreditCardAction: ButtonActionProps;
  editSepaDebitAction: ButtonActionProps;
  addApplePayAction: ButtonActionProps;
  addGooglePayAction: ButtonActionProps;
}

export const UNKNOWN_PAYMENT_TYPE_MESSAGE =
  'EditPayment: tried to render an unknown active payment type';
/**
 * Lives at module level so that it outlasts the component; a ref or state would start afresh with
 * each mount and send the report again.
 */
const unknownTypeReport = { sent: false };

/** "visa" → "Visa"; a missing type gives an empty text. */
const capitalised = (text: string | null) =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '';

const chevron = () => <RowChevron />;
/**
 * Reads styles only when called. That matters because styles is a const at the end of the module:
 * building the element at load time would throw.
 */
const checkCircle = () => <Icon icons="checkmark-circle" style={styles.check} />;

interface MarkProps {
  icon?: ComponentType;
  gap?: boolean;
  children: ReactNode;
}
/**
 * Without an icon the whole icon box is left out, margin included, so the text starts at the left
 * edge. With one, gap widens the space beside it from 8 to 16.
 */
const Mark = ({ icon: Drawn, gap, children }: MarkProps) => (
  <View style={styles.mark}>
    {Drawn ? (
      <View style={gap ? styles.iconGap : styles.icon}>
        <Drawn />
      </View>
    ) : null}
    <View style={styles.markText}>{children}</View>
  </View>
);

/**
 * The cast on values switches off type checking for the placeholders, so the caller must use the
 * names found in the message, such as lastFour for cardCaption.
 */
const line = (message: MessageDescriptor, semantic: SemanticTextStyleKey, values?: object) => (
  <FormattedText semantic={semantic} message={message} values={values as never} />
);

/** The active method's left side by kind; null for an unknown kind. */
const activeMark = (props: EditPaymentProps): ComponentType | null => {
  const { activePaymentType, cardType, paymentMethodEmail } = props;
  // Missing digits show as nothing, never as the word "null".
  const lastFour = props.lastFour ?? '';
  // "visa" with "4242" gives "Visa (***4242)". Only the two wallet cases use this line, to show
  // which card the wallet charges.
  const cardLine = `${capitalised(cardType)} (***${lastFour})`;
  // Each case returns a newly created function, so two calls with equal props give two different
  // component types. Callers must hold on to the result between renders.
  switch (activePaymentType) {
    case PaymentType.applePay:
      return function ActiveMark() {
        return (
          <Mark icon={BakedCreditCardIcons.apple_pay}>
            {line(messages.applePayCaption, SemanticTextStyleKey.body)}
            <Text semantic={SemanticTextStyleKey.body}>{cardLine}</Text>
          </Mark>
        );
      };
    case PaymentType.googlePay:
      return function ActiveMark() {
        return (
          <Mark icon={BakedCreditCardIcons.google_pay}>
            {line(messages.googlePayCaption, SemanticTextStyleKey.headline)}
            <Text semantic={SemanticTextStyleKey.body}>{cardLine}</Text>
          </Mark>
        );
      };
    case PaymentType.sepaDebit:
      return function ActiveMark() {
        return (
          <Mark icon={BakedCreditCardIcons.sepa_debit}>
            {line(messages.cardCaption, SemanticTextStyleKey.headline, { lastFour })}
          </Mark>
        );
      };
    // PayPal has no card digits to show, so the email identifies the account; when it is missing,
    // the icon stands with an empty text.
    case PaymentType.paypal:
      return function ActiveMark() {
        return (
          <Mark icon={BakedCreditCardIcons.paypal}>
            <Text semantic={SemanticTextStyleKey.body}>{paymentMethodEmail ?? ''}</Text>
          </Mark>
        );
      };
    case PaymentType.amazonPay:
      return function ActiveMark() {
        return (
          <Mark icon={BakedCreditCardIcons.amazon_pay} gap>
            {line(messages.amazonPayCaption, SemanticTextStyleKey.body)}
          </Mark>
        );
      };
    // The icon look-up gets the raw cardType, not the capitalised one, and must cope with null.
    case PaymentType.creditCard:
      return function ActiveMark() {
        return (
          <Mark icon={getBakedCreditCardIcon(cardType)}>
            {line(messages.cardCaption, SemanticTextStyleKey.body, { lastFour })}
          </Mark>
        );
      };
    // PaymentType.none ends here as well as a truly unknown value, so null alone does not mean
    // something is wrong; the caller has to tell the two apart.
    default:
      return null;
  }
};

/**
 * Meant to be called at module level, as below. Called during a render it would give React a new
 * component type each time, and the mark would be unmounted and mounted again.
 */
const iconRow = (icon: ComponentType, message: MessageDescriptor, semantic: SemanticTextStyleKey) =>
  function IconRow() {
    return <Mark icon={icon}>{line(message, semantic)}</Mark>;
  };

const SepaMark = iconRow(
  BakedCreditCardIcons.sepa_debit as ComponentType,
  messages.sepaHeading,
  SemanticTextStyleKey.headline,
);
const ApplePayMark = iconRow(
  BakedCreditCardIcons.apple_pay as ComponentType,
  messages.applePayCaption,
  SemanticTextStyleKey.body,
);
const GooglePayMark = iconRow(
  BakedCreditCardIcons.google_pay as ComponentType,
  messages.googlePayCaption,
  SemanticTextStyleKey.body,
);

/**
 * Passes the message descriptor itself, which the field translates. rightType and rightElement
 * must change together: an icon type needs the chevron, and none goes with undefined.
 */
const textRow = (message: MessageDescriptor, withChevron = true): NonInteractiveTextFieldProps => ({
  leftType: TextFieldTypes.localizedText,
  leftElement: message,
  rightType: withChevron ? TextFieldTypes.icon : TextFieldTypes.none,
  rightElement: withChevron ? chevron : undefined,
  bottomBorder: true,
});
const markRow = (mark: ComponentType, withChevron: boolean): NonInteractiveTextFieldProps => ({
  leftType: TextFieldTypes.icon,
  leftElement: mark,
  rightType: withChevron ? TextFieldTypes.icon : TextFieldTypes.none,
  rightElement: withChevron ? chevron : undefined,
  bottomBorder: true,
});

/** The client's active payment method, redemptions, and the ways to add or change a method. */
export function EditPayment(props: EditPaymentProps) {
  const intl = useIntl();
  // Accessibility labels need plain strings, so FormattedText cannot serve here. Without an intl
  // object the default message is returned as written, with no placeholders filled in.
  const label = (message: MessageDescriptor, values?: Record<string, string>) =>
    intl ? intl.formatMessage(message, values) : (message.defaultMessage as string);
  const { activePaymentType, cardType, lastFour, paymentMethodEmail } = props;
  // Keeps the same component type while these four values stay equal, so a re-render does not
  // remount the mark. The cast hides that only four props are passed: if activeMark comes to read
  // another, add it both to the object and to the dependencies.
  const ActiveMark = useMemo(
    () =>
      activeMark({ activePaymentType, cardType, lastFour, paymentMethodEmail } as EditPaymentProps),
    [activePaymentType, cardType, lastFour, paymentMethodEmail],
  );
  // True only for a type that is neither none nor handled in activeMark.
  const unknownType = !ActiveMark && activePaymentType !== PaymentType.none;
  // Reports from an effect because a render can be repeated or thrown away. The flag is set before
  // the call, so another list mounted later finds it set and stays silent.
  useEffect(() => {
    if (!unknownType || unknownTypeReport.sent) return;
    unknownTypeReport.sent = true;
    reportErrorMessage(UNKNOWN_PAYMENT_TYPE_MESSAGE);
  }, [unknownType]);
  // Also true for an unknown type: the top row is then left out, yet the header still speaks of
  // changing a method.
  const hasMethod = activePaymentType !== PaymentType.none;
  // showPaymentSheet replaces all the separate rows with one. Otherwise the card row is drawn even
  // when a card is active, so another can be entered, while a wallet row disappears once that
  // wallet is the active method. SEPA depends on supportedPaymentMethods, where null counts as an
  // empty list.
  return (
    <View testID="editPayment.list">
      {hasMethod && ActiveMark ? (
        <EditPaymentItem
          testID="editPayment.activeMethod"
          action={null}
          accessibilityLabel={label(messages.activeMethodLabel)}
          field={{
            leftType: TextFieldTypes.icon,
            leftElement: ActiveMark,
            rightType: TextFieldTypes.icon,
            rightElement: checkCircle,
            bottomBorder: true,
          }}
        />
      ) : null}
      <EditPaymentItem
        testID="editPayment.redemptions"
        action={props.redemptionsAction}
        accessibilityLabel={label(messages.redemptionsCaption)}
        field={textRow(messages.redemptionsCaption)}
      />
      <View style={styles.header}>
        <FormattedText
          semantic={SemanticTextStyleKey.notification}
          accessibilityRole="header"
          testID="editPayment.header"
          message={hasMethod ? messages.changePaymentMethodTitle : messages.addPaymentMethodTitle}
        />
      </View>
      <View style={styles.rule} />
      {props.showPaymentSheet ? (
        <EditPaymentItem
          testID="editPayment.paymentSheet"
          action={props.editPaymentMethodAction}
          accessibilityLabel={label(messages.editPaymentMethodCaption)}
          field={textRow(messages.editPaymentMethodCaption)}
        />
      ) : (
        <>
          {(props.supportedPaymentMethods ?? []).includes(PaymentMethodTypes.sepaDebit) ? (
            <EditPaymentItem
              testID="editPayment.sepaDebit"
              action={props.editSepaDebitAction}
              accessibilityLabel={label(messages.sepaHeading)}
              field={markRow(SepaMark, true)}
            />
          ) : null}
          <EditPaymentItem
            testID="editPayment.creditCard"
            action={props.editCreditCardAction}
            accessibilityLabel={label(messages.enterCardCaption)}
            field={textRow(messages.enterCardCaption)}
          />
          {props.supportsApplePay && activePaymentType !== PaymentType.applePay ? (
            <EditPaymentItem
              testID="editPayment.applePay"
              action={props.addApplePayAction}
              accessibilityLabel={label(messages.applePayCaption)}
              field={markRow(ApplePayMark, false)}
            />
          ) : null}
          {props.supportsGooglePay && activePaymentType !== PaymentType.googlePay ? (
            <EditPaymentItem
              testID="editPayment.googlePay"
              action={props.addGooglePayAction}
              accessibilityLabel={label(messages.googlePayCaption)}
              field={markRow(GooglePayMark, false)}
            />
          ) : null}
        </>
      )}
      <View style={styles.footer}>
        <FormattedText
          semantic={SemanticTextStyleKey.weightedSubheadline}
          message={messages.footerMessage}
        />
      </View>
    </View>
  );
}

/** For tests: the unknown-kind report is sent once per run of the app. */
export const resetUnknownTypeReportForTesting = () => {
  // Tests that share one module instance also share the flag, so without this only the first could
  // see a report.
  unknownTypeReport.sent = false;
};

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  markText: { flexShrink: 1 },
  icon: { marginRight: 8 },
  iconGap: { marginRight: 16 },
  check: { fontSize: 20, color: NamedColors.green50 },
  header: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: NamedColors.gray55 },
  footer: { padding: 16 },
});
