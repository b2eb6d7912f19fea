/*
 * Collects the SMS code, sends it to the server and moves the user on, holding the state that
 * TwoFactorAuth draws. Whether the route carries an mfaId decides which mutations verify and
 * resend call. Two refs span the async work: mounted stops state updates once the screen is gone,
 * and holdsPendingSignIn tells whether a held session still has to be stored or dropped. A
 * verified code sets the recent-verification flag before navigation continues, and a failed
 * attempt sets it to false.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useEnvironment, useGraphQLClient } from '../../core/context/hooks';
import { parseErrorMessage, reportError } from '../../core/errors';
import type { Message } from '../../core/localization';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { Linking } from '../../navigation/Linking';
import { NavigationService } from '../../navigation/NavigationService';
import { MutationReloadBootstrap } from '../../resolvers/bootstrap/documents';
import type { GraphQLClient } from '../../resolvers/types';
import { extractSupportUrl } from '../../tasks/support/extractSupportUrl';
import { QueryCurrentUser } from '../../session/currentUser';
import { MutationLoginWithMultiFactorCredentials } from '../documents';
import {
  clearPendingSecondFactorSession,
  hasPendingSecondFactorSession,
} from '../../session/pendingSecondFactorSession';
import { ActionName, type TwoFactorRouteParams } from './ActionName';
import {
  MutationMfaCompletedInPastHour,
  MutationResendTwoFactorCode,
  MutationResendTwoFactorCodeForSetup,
  MutationSendTwoFactorCode,
  MutationVerifyTwoFactorAuth,
} from './documents';
import { codeMessages as messages } from './messages';
import { completePendingSignIn, pendingSignInContext } from './pendingSignIn';
import { TwoFactorAuth } from './TwoFactorAuth';
import type { TwoFactorScreenProps } from './types';

/** How long "Resend code" stays away after a successful resend. */
export const RESEND_WAIT_MS = 60000;

/**
 * Turns a missing client into a thrown error. In verify, resend and contactSupport the throw lands
 * in their own catch, so the user sees it as the screen's error.
 */
const requireClient = (client: GraphQLClient | null | undefined): GraphQLClient => {
  if (!client) throw new Error('TwoFactorAuthenticationContainer: no GraphQL client');
  return client;
};

/**
 * Route "twoFactorAuthentication": the code sent by SMS. A sign-in with a pending id finishes
 * with a code login; a password login whose session waits here checks the code with that session
 * and only then stores it; every other path verifies the code for its action. Success resumes
 * the guarded navigation, or shows the activation success for a newly enrolled phone.
 */
export function TwoFactorAuthenticationContainer({ route }: TwoFactorScreenProps) {
  // Route params may be absent, so each field is treated as optional and read with a fallback or
  // passed on as it is.
  const params = (route.params ?? {}) as Partial<TwoFactorRouteParams>;
  const client = useGraphQLClient();
  const environment = useEnvironment();
  const mfaAction = params.mfaAction ?? '';
  // Undefined, null and an empty id all become null, so the branches below need only one truth
  // test.
  const mfaId = params.mfaId || null;
  // A ref, not state: changing it must not cause a render, and it has to survive refocusing.
  const firstFocus = useRef(true);
  const mounted = useRef(true);
  const [code, setCode] = useState('');
  const [resendInFlight, setResendInFlight] = useState(false);
  const [waitToResend, setWaitToResend] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<Message>('');
  // A password login waiting for its second factor: the held session is this screen's to store.
  const holdsPendingSignIn = useRef(
    mfaAction === ActionName.AUTH_SIGN_IN && !mfaId && hasPendingSecondFactorSession(),
  );

  // Its empty dependency list keeps this function stable, so it never causes the focus callback
  // below to be rebuilt. After unmount it does nothing.
  const fail = useCallback((failure: unknown) => {
    if (mounted.current) setError(parseErrorMessage(failure as never, messages.defaultError, true));
  }, []);

  useEffect(() => {
    // Set again on each setup, because the cleanup leaves it false and the later state updates
    // would then be skipped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving the stack without a verified code drops the held session: nobody is signed in.
      if (holdsPendingSignIn.current) clearPendingSecondFactorSession();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again when the user returns to the screen or the client changes.
      // This guard keeps that from sending another code.
      if (!firstFocus.current) return;
      firstFocus.current = false;
      // An enrolled phone gets its first code from here, except at a sign-in with no held session.
      // For example, AUTH_SIGN_IN with an mfaId makes holdsPendingSignIn false, so nothing is
      // sent; a settings action with mfaEnrolled true sends one. A phone not yet enrolled gets
      // none from this effect.
      const sendsFirstCode =
        params.mfaEnrolled === true &&
        (mfaAction !== ActionName.AUTH_SIGN_IN || holdsPendingSignIn.current);
      if (!sendsFirstCode) return;
      MutationSendTwoFactorCode.using(requireClient(client), {
        variables: { input: { actionName: mfaAction } },
        context: pendingSignInContext(),
      }).catch(fail);
    }, [client, fail, mfaAction, params.mfaEnrolled]),
  );

  const verify = async () => {
    setVerifying(true);
    try {
      // Inside the try, so that a missing client also resets the verifying state.
      const active = requireClient(client);
      if (mfaId) {
        // Awaited before the login: if the bootstrap reload fails, the code is not submitted.
        await MutationReloadBootstrap.using(active);
        await MutationLoginWithMultiFactorCredentials.using(active, {
          variables: { input: { mfa_id: mfaId, code } },
        });
      } else {
        await MutationVerifyTwoFactorAuth.using(active, {
          variables: { input: { actionName: mfaAction, code } },
          context: pendingSignInContext(),
        });
        if (holdsPendingSignIn.current) {
          // Cleared before the await. If the screen unmounts while the sign-in is being completed,
          // the cleanup must not drop the session that is being stored.
          holdsPendingSignIn.current = false;
          // A falsy answer is treated as a failure: without the throw, the code below would mark
          // the verification as done and navigate on.
          if (!(await completePendingSignIn(active, environment as never))) {
            throw new Error('TwoFactorAuthenticationContainer: the sign-in is no longer held');
          }
        }
      }
      // The navigation guard reads this flag, so the next guarded route can pass without a new
      // code. Should the user query after it fail, the catch sets the flag back to false.
      await MutationMfaCompletedInPastHour.using(active, { variables: { status: true } });
      await QueryCurrentUser.using(active);
      if (mounted.current) setVerifying(false);
      if (params.mfaEnrolled === true) {
        // An enrolled user goes straight to the guarded route, with the params saved when the
        // navigation was held back.
        params.resumeNavigation?.(params.resumeNavigationParams ?? {});
      } else {
        // A newly enrolled phone sees the success screen first. The resume callback and its params
        // travel along, since the guarded navigation has not happened yet.
        await NavigationService.navigate('twoFactorActivationSuccess', {
          mfaAction,
          mfaId: params.mfaId,
          mfaPhone: params.mfaPhone,
          mfaEnrolled: params.mfaEnrolled,
          mfaShow: params.mfaShow,
          countryIsoCode: params.countryIsoCode,
          resumeNavigation: params.resumeNavigation,
          resumeNavigationParams: params.resumeNavigationParams,
        });
      }
    } catch (failure) {
      // The client is tested again because its absence may be the very failure caught here. A
      // rejected flag write is only reported, so it cannot hide the original error or leave
      // verifying set.
      if (client) {
        await MutationMfaCompletedInPastHour.using(client, { variables: { status: false } }).catch(
          reportError,
        );
      }
      if (mounted.current) setVerifying(false);
      fail(failure);
    }
  };

  // Picks the mutation by mfaId, like verify. Only a success starts the wait; after a failure the
  // button is released at once and the error shown.
  const resend = async () => {
    setResendInFlight(true);
    try {
      const active = requireClient(client);
      if (mfaId) {
        await MutationResendTwoFactorCode.using(active, {
          variables: { input: { actionName: mfaAction, mfaId } },
        });
      } else {
        await MutationResendTwoFactorCodeForSetup.using(active, {
          variables: { input: { actionName: mfaAction } },
          context: pendingSignInContext(),
        });
      }
      // Once the screen is gone there is no state to update and no reason to start the timer.
      if (!mounted.current) return;
      setResendInFlight(false);
      setWaitToResend(true);
      // With RESEND_WAIT_MS at 60000 the wait lasts 60 seconds. The timer can outlive the screen,
      // hence the mounted check when it fires.
      setTimeout(() => {
        if (mounted.current) setWaitToResend(false);
      }, RESEND_WAIT_MS);
    } catch (failure) {
      if (mounted.current) setResendInFlight(false);
      fail(failure);
    }
  };

  const contactSupport = async () => {
    try {
      // The support address comes from a newly loaded bootstrap, and the optional chaining
      // tolerates an answer without one.
      const { data } = await MutationReloadBootstrap.using(requireClient(client));
      const url = extractSupportUrl(data?.bootstrap?.supportUrls);
      await Linking.openServerUrl(url ?? '', ['mailto', 'tel']);
    } catch (failure) {
      // Reported as well as shown, unlike failures in verify and resend, which go to the screen
      // only.
      reportError(failure);
      fail(failure);
    }
  };

  return (
    <ScreenBase screen={ScreenKey.twoFactorAuthentication}>
      <TwoFactorAuth
        mfaPhone={params.mfaPhone}
        mfaEnrolled={params.mfaEnrolled}
        error={error}
        twoFactorCode={code}
        onChangeCode={setCode}
        verificationRequestInFlight={verifying}
        onCodeVerifyAction={{ analyticsName: 'VerifyCode', onPress: () => void verify() }}
        resendCodeAction={{ analyticsName: 'ResendCode', onPress: () => void resend() }}
        customerSupportAction={{
          analyticsName: 'EmailCustomerSupport',
          // The promise can be discarded because contactSupport catches its own failures.
          onPress: () => void contactSupport(),
        }}
        resendRequestInFlight={resendInFlight}
        waitToResend={waitToResend}
      />
    </ScreenBase>
  );
}
