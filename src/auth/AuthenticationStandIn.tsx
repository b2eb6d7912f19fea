import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedText, defineMessages } from '../core/localization';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import { AutomaticButtons } from '../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../ui/buttons/Button';
import { StandInScreen } from '../ui/standIn/makeStandInScreen';

const messages = defineMessages({
  accountAlready: {
    id: 'SignUpWithPhoneField.accountAlready',
    defaultMessage: 'Already have an account?',
  },
  login: { id: 'SignUpWithPhoneField.login', defaultMessage: 'Log in' },
});

/**
 * The sign-up screen until it is built: its title, the notice and the sign-up screen's login
 * line, which leads to the login screen.
 */
export const makeSignUpStandIn = (routeName: string, title: string): ComponentType<object> => {
  // The press handler drops the navigation promise and swallows its rejection, so a failed
  // navigation leaves the user on this screen without an unhandled rejection.
  const SignUpStandIn = () => (
    <StandInScreen routeName={routeName} title={title}>
      <View style={styles.loginLine}>
        <FormattedText message={messages.accountAlready} />
        <AutomaticButtons.Button
          isLink
          variant={ButtonVariant.confirm}
          title={messages.login}
          analyticsName="Login"
          testID="social-sign-up-login"
          style={styles.link}
          onPress={() => void screenNavigation.navigate('login', {}).catch(() => undefined)}
        />
      </View>
    </StandInScreen>
  );
  // Names the component after its route in React's developer tools, as StandIn(signUp) for a route
  // called signUp.
  SignUpStandIn.displayName = `StandIn(${routeName})`;
  return SignUpStandIn;
};

const styles = StyleSheet.create({
  loginLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { minHeight: 44, justifyContent: 'center' },
});
