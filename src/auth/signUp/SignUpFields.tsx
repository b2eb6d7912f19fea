/*
 * Lays out the sign-up inputs and reports each edit to the owner, keeping no text itself. Values
 * come down as one record keyed by field, and edits go back up through a handler made for that
 * field. The phone number takes a separate path through PhoneInput, which reports a validity flag
 * along with the number.
 */
import { Platform, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors, useTextStyles } from '../../core/context/hooks';
import { defineMessages, type MessageDescriptor } from '../../core/localization';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { TextInput } from '../../ui/text/TextInput';
import { PhoneInput } from './phoneInput/PhoneInput';

/** The sign-up form's fields, in the form's order. */
export const Field = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  password: 'password',
  postalCode: 'postalCode',
  mobilePhone: 'mobilePhone',
} as const;
export type FieldValue = (typeof Field)[keyof typeof Field];
/**
 * Null stands for a field without a value yet; the text inputs show it as an empty string so that
 * they stay controlled.
 */
export type SignUpValues = Record<FieldValue, string | null>;
/**
 * Called in two steps: the field first, which gives the handler for its text.
 * onInputChanged('email') is what the e-mail input receives as its onChangeText.
 */
export type OnInputChanged = (field: FieldValue) => (text: string) => void;

/**
 * Has no entry for mobilePhone, which is why the text input's type prop excludes that field:
 * messages[type] is then defined for each type it accepts.
 */
const messages = defineMessages({
  firstName: { id: 'signup.firstName', defaultMessage: 'First Name' },
  lastName: { id: 'signup.lastName', defaultMessage: 'Last Name' },
  email: { id: 'signup.email', defaultMessage: 'Email' },
  password: { id: 'signup.password', defaultMessage: 'Password' },
  postalCode: { id: 'signup.postalCode', defaultMessage: 'Postal Code' },
});

/** How an authentication field is drawn: half a row beside another, or a whole row. */
export const TextFieldStyle = { inline: 'inline', regular: 'regular' } as const;
export type TextFieldStyleValue = (typeof TextFieldStyle)[keyof typeof TextFieldStyle];

export interface AuthenticationTextInputProps {
  /**
   * Selects the value, the placeholder, the edit handler and the test id together, so 'email'
   * gives the test id signUp.fields.email.
   */
  type: Exclude<FieldValue, 'mobilePhone'>;
  values: SignUpValues;
  onInputChanged: OnInputChanged;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  textInputStyle?: TextFieldStyleValue;
}

/** One underlined field of the form, named by its placeholder. */
export function AuthenticationTextInput({
  type,
  values,
  onInputChanged,
  keyboardType = 'default',
  autoCapitalize,
  autoFocus = false,
  secureTextEntry = false,
  textInputStyle = TextFieldStyle.regular,
}: AuthenticationTextInputProps) {
  const intl = useIntl();
  const colors = useColors();
  const textStyles = useTextStyles();
  // One descriptor serves twice: as the placeholder, and formatted to a string for the
  // accessibility label, which keeps naming the field once typed text has replaced the
  // placeholder.
  const message: MessageDescriptor = messages[type];
  return (
    <TextInput
      style={[
        textStyles?.labeledValue,
        styles.input,
        textInputStyle === TextFieldStyle.inline ? styles.inline : undefined,
        { borderBottomWidth: thinnestBorder(), borderBottomColor: colors?.subtleBorder },
      ]}
      value={values[type] ?? ''}
      placeholder={message}
      accessibilityLabel={intl.formatMessage(message)}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoFocus={autoFocus}
      secureTextEntry={secureTextEntry}
      autoCorrect={false}
      returnKeyType="next"
      submitBehavior="submit"
      onChangeText={onInputChanged(type)}
      testID={`signUp.fields.${type}`}
    />
  );
}

export interface SignUpFieldsProps {
  countryIsoCode: string | null;
  /**
   * The phone row starts from this prop and not from values.mobilePhone, so the owner has to pass
   * the number here as well.
   */
  mobilePhone: string | null;
  onInputChanged: OnInputChanged;
  /**
   * Validity is held apart from the values because the record stores strings and null, with no
   * room for a flag.
   */
  setPhoneIsValid: (valid: boolean) => void;
  values: SignUpValues;
}

/** Names, e-mail, password, phone and postal code. */
export function SignUpFields({
  countryIsoCode,
  mobilePhone,
  onInputChanged,
  setPhoneIsValid,
  values,
}: SignUpFieldsProps) {
  return (
    <View style={styles.fields}>
      <View style={styles.row}>
        <AuthenticationTextInput
          type={Field.firstName}
          values={values}
          onInputChanged={onInputChanged}
          autoCapitalize="words"
          textInputStyle={TextFieldStyle.inline}
        />
        <AuthenticationTextInput
          type={Field.lastName}
          values={values}
          onInputChanged={onInputChanged}
          autoCapitalize="words"
          textInputStyle={TextFieldStyle.inline}
        />
      </View>
      <AuthenticationTextInput
        type={Field.email}
        values={values}
        onInputChanged={onInputChanged}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <AuthenticationTextInput
        type={Field.password}
        values={values}
        onInputChanged={onInputChanged}
        autoCapitalize="none"
        secureTextEntry
      />
      <View style={styles.phone}>
        <PhoneInput
          defaultPhoneNumber={mobilePhone ?? ''}
          defaultCountryCode={countryIsoCode}
          returnKeyType="next"
          onChange={(number, isValid) => {
            // The flag and the number come from the same change, so both must be passed on: with
            // the number alone, the owner would judge new digits by the validity of the old ones.
            // Nothing else in this component sets the flag.
            setPhoneIsValid(isValid);
            onInputChanged(Field.mobilePhone)(number);
          }}
        />
      </View>
      <AuthenticationTextInput
        type={Field.postalCode}
        values={values}
        onInputChanged={onInputChanged}
        autoCapitalize="none"
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default'}
      />
    </View>
  );
}

/**
 * The inline style gives the two name fields equal halves: flexBasis 0 makes them share the row's
 * width regardless of their content, and minWidth 0 lets a long name shrink instead of pushing its
 * neighbour out.
 */
const styles = StyleSheet.create({
  fields: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  input: { minHeight: 44 },
  inline: { flex: 1, flexBasis: 0, minWidth: 0 },
  phone: { marginTop: 8 },
});
