/*
 * Shows the session-expired popup and wires its two ways out. The container wraps the popup in a
 * ScreenBase and hands it two constant actions: dismissing goes back one screen, confirming goes
 * back and then opens the authentication route. The popup component does no navigation itself and
 * only places the actions it is given.
 */
import { useMemo } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportError } from '../../core/errors/errors';
import { defineMessages } from '../../core/localization';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { Popup } from '../../ui/popup';

export const sessionExpiredMessages = defineMessages({
  title: { id: 'sessionExpiredModal.title', defaultMessage: 'Your session has expired' },
  message: {
    id: 'sessionExpiredModal.message',
    defaultMessage: 'Please make sure you are online and try logging back in again.',
  },
  confirmButton: { id: 'sessionExpiredModal.confirmButton', defaultMessage: 'Log in' },
});

export interface SessionExpiredModalProps {
  dismissModalAction: TapAction<unknown>;
  confirmAction: TapAction<unknown>;
}

/** Tells a client whose stored session could not be checked that it has expired. */
export function SessionExpiredModal({
  dismissModalAction,
  confirmAction,
}: SessionExpiredModalProps) {
  // title comes after the spread, so it replaces any title confirmAction already carries while its
  // analyticsName and onPress are kept.
  const buttons = useMemo(
    () => [{ ...confirmAction, title: sessionExpiredMessages.confirmButton }],
    [confirmAction],
  );
  return (
    <Popup
      title={sessionExpiredMessages.title}
      message={sessionExpiredMessages.message}
      buttonActions={buttons}
      closeAction={dismissModalAction}
      backgroundAction={dismissModalAction}
    />
  );
}

const DISMISS: TapAction<unknown> = {
  analyticsName: 'Dismiss',
  onPress: () => {
    screenNavigation.goBack();
  },
};

const CONFIRM: TapAction<unknown> = {
  analyticsName: 'Confirm',
  onPress: () => {
    // The popup has to be left before the authentication route is requested; in the opposite order
    // goBack could undo the new route instead of closing the popup.
    screenNavigation.goBack();
    screenNavigation
      .navigate(RouteKey.authentication, { isInline: false, autoAdvanceToLogin: true })
      .catch(reportError);
  },
};

/**
 * Held at module level so that ScreenBase gets the same object on each render.
 */
const PRESENTED = {};

/** The session-expired popup's route. */
export function SessionExpiredModalContainer() {
  return (
    <ScreenBase screen={ScreenKey.sessionExpiredModal} screenPresentedAnalytics={PRESENTED}>
      <SessionExpiredModal dismissModalAction={DISMISS} confirmAction={CONFIRM} />
    </ScreenBase>
  );
}
