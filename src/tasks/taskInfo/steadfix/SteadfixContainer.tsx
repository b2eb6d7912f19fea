/** The waiver sheet's screen: holds the chosen answer and stores it for the signed-in client. */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { parseErrorMessage } from '../../../core/errors/parsing';
import type { RequestErrorLike } from '../../../core/errors/types';
import { openUrl } from '../../../navigation/Linking';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { SafeAreaViewWithStretch } from '../../../ui/safeArea';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { MutationSteadfixWaive, type SteadfixActorAction } from '../../documents/taskInfoDocuments';
import { Steadfix } from './Steadfix';
import { useSteadfixActorQuery } from './steadfixActor';
import { STEADFIX_POLICY_URL } from './steadfixSettings';

/** The actor type of the client in the waiver records. */
export const STEADFIX_CLIENT_ACTOR_TYPE = 0;

/** Set once, the first time it is taken. */
class Latch {
  private set = false;

  /**
   * Reads the latch without taking it, so submit can stop early and still leave the taking to
   * close.
   */
  get isSet(): boolean {
    return this.set;
  }

  /** True only for the first call. */
  take(): boolean {
    // Test and set run without an await between them, so two callers cannot both get true.
    if (this.set) return false;
    this.set = true;
    return true;
  }
}

export interface SteadfixParams {
  jobId?: string | number;
  /** Passed by the task info; the sheet answers for the signed-in client whatever it says. */
  actorGuid?: string;
}

/**
 * A choice is kept in state, Submit sends it with the job id and the signed-in guid, and a stored
 * answer closes the sheet. A failure keeps the sheet open with its error.
 */
export function SteadfixContainer() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const params = (useRoute().params ?? {}) as SteadfixParams;
  // The route may carry a number, so 7602 becomes "7602". A missing id becomes an empty string,
  // which submit refuses to send.
  const jobId = params.jobId === undefined || params.jobId === null ? '' : String(params.jobId);
  const actor = useSteadfixActorQuery({ fetchPolicy: 'cache-first' });
  // Empty until the query has a user with a guid; until then a tap on Submit sends nothing.
  const actorGuid = actor.data?.currentUser?.guid ?? '';
  const [selectedOption, setSelectedOption] = useState<SteadfixActorAction | ''>('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const { inFlight, flightGuarded } = useInFlight();
  // After a stored answer the sheet is on its way out: no second request, no second back.
  const [leaving] = useState(() => new Latch());

  // A layout effect applies the options before the screen is painted. Both cardStyle and
  // contentStyle are transparent because the JavaScript stack reads the first and the native stack
  // the second.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: false,
      presentation: 'transparentModal',
      cardOverlayEnabled: true,
      cardStyle: { backgroundColor: 'transparent' },
      contentStyle: { backgroundColor: 'transparent' },
    });
  }, [navigation]);

  // The cross and a stored answer share this latch. If the client closes the sheet while a request
  // is running, the later success finds the latch taken and does not go back a second time.
  const close = useCallback(() => {
    if (leaving.take()) screenNavigation.goBack();
  }, [leaving]);

  const submit = flightGuarded(async () => {
    if (leaving.isSet || selectedOption === '' || !jobId || !actorGuid) return;
    // Removes the error of an earlier try, so it is not shown beside the new request.
    setErrorText(null);
    try {
      await MutationSteadfixWaive.using(client, {
        variables: {
          input: {
            jobId,
            actorGuid,
            actorType: STEADFIX_CLIENT_ACTOR_TYPE,
            actorAction: selectedOption,
          },
        },
      });
    } catch (error) {
      // Returning here skips close and leaves the latch free, so the client can tap Submit again.
      setErrorText(String(parseErrorMessage(error as RequestErrorLike)));
      return;
    }
    close();
  });

  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_steadfix}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <SafeAreaViewWithStretch edges={[]}>
        <Steadfix
          selectedOption={selectedOption}
          onRadioButtonSelection={setSelectedOption}
          submitting={inFlight}
          errorText={errorText}
          closeAction={{ analyticsName: 'Dismiss', onPress: close }}
          openSteadfixInfoAction={{
            analyticsName: 'Open Steadfix Info',
            // Opening the article does not take the latch, so the sheet stays where it is and can
            // still be answered.
            onPress: () => {
              void openUrl(STEADFIX_POLICY_URL);
            },
          }}
          steadfixSubmitAction={{
            analyticsName: 'Steadfix Submit',
            analyticsContext: { jobId, actorGuid, selectedOption },
            onPress: () => {
              void submit();
            },
          }}
        />
      </SafeAreaViewWithStretch>
    </ScreenBase>
  );
}

export default SteadfixContainer;
