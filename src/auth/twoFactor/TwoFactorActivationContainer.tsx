/*
 * Owns the state of the phone form and drives the step from a typed number to the code screen. The
 * input's callbacks fill the phone, validity and country state; `sendCode` runs the setup mutation
 * and, on success, navigates with the collected values and the untouched resume callback. A
 * failure stays on this screen as a message.
 */
import { useCallback, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useGraphQLClient } from '../../core/context/hooks';
import { parseErrorMessage } from '../../core/errors';
import type { Message } from '../../core/localization';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { NavigationService } from '../../navigation/NavigationService';
import { ActionName, type TwoFactorRouteParams } from './ActionName';
import { MutationSetupTwoFactorAuth } from './documents';
import { activationMessages as messages } from './messages';
import { TwoFactorActivation } from './TwoFactorActivation';
import type { TwoFactorScreenProps } from './types';

/** The international form with its digit groups joined: what the server is sent. */
export const phoneWithoutBlanks = (phone: string): string => phone.replace(/\s/g, '');

/**
 * Route "twoFactorActivation": the phone of a user with none enrolled. "Send code" asks the server
 * to text a code to it and moves on to the code screen; at sign-in "Not now" completes the
 * sign-in without a phone.
 */
export function TwoFactorActivationContainer({ route }: TwoFactorScreenProps) {
  const params = (route.params ?? {}) as Partial<TwoFactorRouteParams>;
  const client = useGraphQLClient();
  const [countryIsoCode, setCountryIsoCode] = useState(params.countryIsoCode ?? null);
  // Keeps the text as the input reports it. Blanks are removed just for the request: '+1 415 555
  // 0100' is sent as '+14155550100', while the code screen receives the spaced form.
  const [phone, setPhone] = useState(params.mfaPhone ?? '');
  // Starts false even with a prefilled phone, so sending stays disabled until the input reports a
  // valid number.
  const [phoneValid, setPhoneValid] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const [error, setError] = useState<Message>('');
  const mfaAction = params.mfaAction ?? '';

  // State setters are stable, so the empty dependency list is correct and the input gets the same
  // callback on each render.
  const onPhoneNumberChanged = useCallback((text: string, valid: boolean) => {
    setPhone(text);
    setPhoneValid(valid);
  }, []);

  const sendCode = async () => {
    // Repeats the button's disabling conditions, as they stood in the render that created this
    // function.
    if (!phoneValid || inFlight) return;
    setInFlight(true);
    try {
      // Thrown inside the `try`, so a missing client resets the flag and ends in the banner like a
      // refused request.
      if (!client) throw new Error('TwoFactorActivationContainer: no GraphQL client');
      await MutationSetupTwoFactorAuth.using(client, {
        variables: { input: { actionName: mfaAction, phone: phoneWithoutBlanks(phone) } },
      });
      // Cleared before navigating, so the button works again if the user returns while this screen
      // is still mounted.
      setInFlight(false);
      // The later screens read these params and finish the flow with `resumeNavigation`; if it
      // were dropped here, the guarded navigation could not go on.
      const next: TwoFactorRouteParams = {
        mfaAction,
        mfaId: params.mfaId,
        mfaPhone: phone,
        mfaEnrolled: params.mfaEnrolled,
        mfaShow: params.mfaShow,
        countryIsoCode,
        resumeNavigation: params.resumeNavigation,
        resumeNavigationParams: params.resumeNavigationParams,
      };
      await NavigationService.navigate('twoFactorAuthentication', { ...next });
    } catch (failure) {
      setInFlight(false);
      setError(parseErrorMessage(failure as never, messages.defaultError, true));
    }
  };

  const notNow =
    mfaAction === ActionName.AUTH_SIGN_IN
      ? {
          analyticsName: 'Skip',
          // Continues the sign-in with its stored params, or an empty object; without a callback
          // the press does nothing.
          onPress: () => params.resumeNavigation?.(params.resumeNavigationParams ?? {}),
        }
      : null;

  return (
    <ScreenBase screen={ScreenKey.twoFactorActivation}>
      <TwoFactorActivation
        activationRequestInFlight={inFlight}
        disableSendButton={!phoneValid}
        mobilePhone={params.mfaPhone}
        countryIsoCode={params.countryIsoCode}
        onPhoneNumberChanged={onPhoneNumberChanged}
        onCountryCodeChange={setCountryIsoCode}
        onSendCodeAction={{ analyticsName: 'SendCode', onPress: () => void sendCode() }}
        onNotNowAction={notNow}
        error={error}
        mfaAction={mfaAction}
      />
    </ScreenBase>
  );
}
