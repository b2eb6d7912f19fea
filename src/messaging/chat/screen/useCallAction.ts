import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { reportError } from '../../../core/errors/errors';
import { AppAlert } from '../../../ui/alert';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import { useInitiateCallMutation } from '../documents';
import { chatScreenMessages as m } from './messages';

/**
 * The chat's call action: asks the server to phone the client, then says so; a failure says
 * that too. Without a mobile phone it asks for one and sends nothing. One request at a time.
 */
export const useCallAction = (
  jobId: string | undefined,
  mobilePhone: string | null | undefined,
) => {
  const intl = useIntl();
  const [initiateCall] = useInitiateCallMutation();
  const { flightGuarded, inFlight } = useInFlight();
  const say = useCallback(
    (message: string) =>
      AppAlert.alert(intl.formatMessage(m.callAlertTitle), message, [
        { text: intl.formatMessage(m.callOK) },
      ]),
    [intl],
  );
  const onCallPhoneTapped = useCallback(() => {
    void flightGuarded(async () => {
      if (!mobilePhone) {
        say(intl.formatMessage(m.callNeedsPhone));
        return;
      }
      if (!jobId) return;
      try {
        await initiateCall({ variables: { jobId, emptyBody: {} } });
        say(intl.formatMessage(m.callAlert, { mobilePhone }));
      } catch (error) {
        reportError(error);
        say(intl.formatMessage(m.callFailed));
      }
    })();
  }, [flightGuarded, initiateCall, intl, jobId, mobilePhone, say]);
  return { onCallPhoneTapped, inFlight };
};
