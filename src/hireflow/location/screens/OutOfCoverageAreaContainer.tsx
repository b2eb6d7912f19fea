import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ScreenKey } from '../../../analytics/vocabulary';
import { useGraphQLClient } from '../../../core/context/hooks';
import { reportError } from '../../../core/errors/errors';
import { ScreenBase } from '../../../ui/screen';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import type { PopupAction, PopupButtonAction } from '../../../ui/popup';
import { coveragePointOf, MutationRequestCoverageNotice } from './coverageRequestDocuments';
import { LocationModal } from './LocationModal';
import { outOfCoverageMessages as messages } from './messages';

/** Route "locationNotCovered": the point of the address that no service area holds, if known. */
export interface OutOfCoverageAreaParams {
  location?: { lat?: unknown; lng?: unknown } | null;
}

type Step = 'asking' | 'saved' | 'failed';

/**
 * Tells the client that an address lies outside every service area. "Notify me" asks the
 * marketplace to keep the address's point and says so once it has; a failed request says that it
 * failed and offers to try again. Without a point there is nothing to keep: the popup closes.
 */
export default function OutOfCoverageAreaContainer() {
  const navigation = useNavigation();
  const client = useGraphQLClient();
  const params = (useRoute().params ?? {}) as OutOfCoverageAreaParams;
  const point = coveragePointOf(params.location);
  const [step, setStep] = useState<Step>('asking');
  const { inFlight, flightGuarded } = useInFlight();
  const goBack = () => navigation.goBack();

  const request = flightGuarded(async () => {
    if (!point || !client) {
      goBack();
      return;
    }
    try {
      await MutationRequestCoverageNotice.using(client, { variables: { input: point } });
      setStep('saved');
    } catch (failure) {
      reportError(failure);
      setStep('failed');
    }
  });

  const notify: PopupButtonAction = {
    title: step === 'failed' ? messages.tryAgain : messages.notify,
    variant: ButtonVariant.confirm,
    analyticsName: step === 'failed' ? 'Retry' : 'Notify',
    disabled: inFlight,
    onPress: () => void request(),
  };
  const notNow: PopupButtonAction = {
    title: messages.notNow,
    variant: ButtonVariant.neutral,
    analyticsName: 'Dismiss',
    onPress: goBack,
  };
  const gotIt: PopupButtonAction = {
    title: messages.gotIt,
    variant: ButtonVariant.confirm,
    analyticsName: 'Done',
    onPress: goBack,
  };
  const background: PopupAction = { analyticsName: 'Dismiss', onPress: goBack };
  return (
    <ScreenBase screen={ScreenKey.locationNotCovered} screenPresentedAnalytics={{}}>
      {step === 'saved' ? (
        <LocationModal
          title={messages.savedTitle}
          message={messages.savedBody}
          buttonActions={[gotIt]}
          backgroundAction={background}
        />
      ) : (
        <LocationModal
          title={messages.title}
          message={step === 'failed' ? messages.failedBody : messages.body}
          buttonActions={[notify, notNow]}
          backgroundAction={background}
        />
      )}
    </ScreenBase>
  );
}
