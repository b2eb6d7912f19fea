/*
 * Renders the two-factor demo screens and checks the state their fixed samples produce: texts,
 * disabled buttons and optional parts. Both code entry variants run through one table, as do the
 * two turn-off views. Buttons are judged by the accessibility state they expose, read through a
 * small helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import {
  DemoTwoFactorActivatedStatus,
  DemoTwoFactorActivation,
  DemoTwoFactorActivationSuccess,
  DemoTwoFactorAuth,
  DemoTwoFactorAuthWithMFA,
  DemoTwoFactorDisable,
  SAMPLE_PHONE,
} from './TwoFactorDemoScreens';

/**
 * Only an explicit true counts as disabled; a missing state reads as false. A missing element
 * makes getByTestId throw, so false never hides an absent button.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the two-factor demos', () => {
  it.each([
    ['code entry', false, DemoTwoFactorAuth],
    ['code entry of an enrolled phone', true, DemoTwoFactorAuthWithMFA],
  ])('%s: Verify stays disabled whatever is typed; support line %s', (_name, support, Demo) => {
    renderUi(<Demo />);
    expect(screen.getByText(SAMPLE_PHONE)).toBeTruthy();
    // The input is controlled by the sample's constant code, so the typed digits are dropped and
    // the value checked next is unchanged.
    fireEvent.changeText(screen.getByTestId('2fa-input'), '123456');
    expect(screen.getByTestId('2fa-input').props.value).toBe('');
    expect(disabled('verify-2fa-submit')).toBe(true);
    expect(screen.queryByTestId('2fa.codeSent')).toBeNull();
    // Comparing the presence with the table's flag covers both cases: the enrolled variant must
    // show the support line, the other must not.
    expect(screen.queryByTestId('2fa.customerSupport') !== null).toBe(support);
  });

  it('activation success reads "Continue", not "Got it"', () => {
    renderUi(<DemoTwoFactorActivationSuccess />);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Got it')).toBeNull();
  });

  it('activation: the generic headline, "Send code" enabled with an empty number, and "Not now"', () => {
    renderUi(<DemoTwoFactorActivation />);
    expect(screen.getByText('Authentication Required')).toBeTruthy();
    // The sample passes no disable flag, so the button is enabled although no number has been
    // entered.
    expect(disabled('send-code')).toBe(false);
    expect(screen.getByTestId('2faActivation.notNow')).toBeTruthy();
  });

  it.each([
    ['activated status', DemoTwoFactorActivatedStatus],
    ['turn-off confirmation', DemoTwoFactorDisable],
  ])('%s: an idle "Turn off" and no banner', (_name, Demo) => {
    renderUi(<Demo />);
    expect(screen.getByText('Turn off')).toBeTruthy();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(disabled('turn-off-button')).toBe(false);
  });
});
