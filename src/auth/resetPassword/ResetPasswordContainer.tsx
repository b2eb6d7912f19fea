/*
 * Holds the reset form's state and carries a submission through to its end. Submit first awaits a
 * challenge token, then sends the mutation with the trimmed address, and finally either records an
 * error in the state or moves to the confirmation route. A missing token does not stop the
 * request; it is just left out of the input. The form below only displays this state, and the
 * challenge component is mounted beside it so that its handle is there when Submit is pressed.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useEnvironment, useGraphQLClient, useIntl } from '../../core/context/hooks';
import { errorMessages, parseErrorMessage, reportError } from '../../core/errors';
import type { Message } from '../../core/localization';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { useServer } from '../../data/server/ServerContexts';
import { NavigationService } from '../../navigation/NavigationService';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { MutationResetPassword } from '../documents';
import { Recaptcha, type RecaptchaHandle } from '../recaptcha';
import { validateEmail } from '../validateEmail';
import { resetPasswordMessages as messages } from './messages';
import { ResetPassword } from './ResetPassword';

interface NavigationLike {
  setOptions(options: Record<string, unknown>): void;
}

export interface ResetPasswordContainerProps {
  navigation: NavigationLike;
}

/**
 * The three fields change together on each edit, so validity always belongs to the text beside it
 * and an old error goes with the first new keystroke.
 */
interface ResetState {
  email: string;
  emailIsValid: boolean;
  error: Message | null;
}

const INITIAL: ResetState = { email: '', emailIsValid: false, error: null };

/**
 * Route "resetPassword": asks for a reset e-mail, one request per tap at a time. A failure, or an
 * answer listing errors, shows under the field; a success leaves for the "Check your email" popup.
 */
export function ResetPasswordContainer({ navigation }: ResetPasswordContainerProps) {
  const client = useGraphQLClient();
  const environment = useEnvironment();
  const intl = useIntl();
  const server = useServer();
  const [state, setState] = useState<ResetState>(INITIAL);
  const recaptcha = useRef<RecaptchaHandle>(null);
  const { inFlight, flightGuarded } = useInFlight();

  // A layout effect sets the title before the screen is painted. Until `intl` is available the
  // default text is used, and the effect runs again when it arrives.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl ? intl.formatMessage(messages.screenTitle) : messages.screenTitle.defaultMessage,
    });
  }, [navigation, intl]);

  const onEmailChange = useCallback((text: string) => {
    setState({ email: text, emailIsValid: validateEmail(text), error: null });
  }, []);
  // Clearing is an edit to '', so it also resets validity and removes the error.
  const clearInput = useCallback(() => onEmailChange(''), [onEmailChange]);

  const submitEmail = flightGuarded(async () => {
    try {
      if (!client) throw new Error('ResetPasswordContainer: no GraphQL client');
      // With no handle attached, the fallback yields an undefined token and the flow goes on.
      // Challenge failures arrive as values, so they do not reach the catch below.
      const answer = await (recaptcha.current?.requestRecaptchaToken() ??
        Promise.resolve({ token: undefined }));
      const { data } = await MutationResetPassword.using(client, {
        variables: {
          input: {
            email: state.email.trim(),
            ...(answer.token ? { recaptcha_token: answer.token } : null),
          },
        },
      });
      const response = data?.resetPasswordResponse;
      // Only a list that names an error is a refusal; an empty list is a success.
      if (response?.errors && response.errors.length > 0) {
        // `||` rather than `??` makes an empty message fall through too: first the answer's
        // message, then the first error's, then the general fallback.
        const message = response.message || response.errors[0]?.message;
        // The updater form keeps the email as it is now, including edits made while the request
        // ran.
        setState((held) => ({ ...held, error: message || errorMessages.fallback }));
        return;
      }
      // The form is left before the popup opens, so going back from the popup does not return to
      // it.
      NavigationService.goBack();
      await NavigationService.navigate('resetPasswordEmail', {});
    } catch (failure) {
      reportError(failure);
      // Covers a missing client, a rejected mutation and a failed navigation alike; each is
      // reported and then shown under the field.
      setState((held) => ({ ...held, error: parseErrorMessage(failure as never) }));
    }
  });

  return (
    <ScreenBase screen={ScreenKey.resetPassword} screenPresentedAnalytics={{}}>
      <ResetPassword
        email={state.email}
        emailIsValid={state.emailIsValid}
        errorMessage={state.error}
        clearInput={clearInput}
        onEmailChange={onEmailChange}
        submitEmail={() => void submitEmail()}
        inFlight={inFlight}
      />
      <Recaptcha
        ref={recaptcha}
        baseUrl={`https://${server ?? ''}`}
        siteKey={
          (environment as { recaptchaConfig?: { recaptchaPublicKey?: string } } | null)
            ?.recaptchaConfig?.recaptchaPublicKey
        }
      />
    </ScreenBase>
  );
}
