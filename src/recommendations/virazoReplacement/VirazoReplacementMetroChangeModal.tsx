/*
 * Shows a popup with two buttons, built from its route parameters alone. Confirming calls the
 * callback supplied by the opening screen and then goes back; staying or pressing the background
 * just goes back. The popup waits for no result, so progress and failure are the concern of
 * whoever supplied the callback.
 */
import { useRoute } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { LocationModal } from '../../hireflow/location/screens/LocationModal';
import { ButtonVariant } from '../../ui/buttons/Button';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { PopupAction, PopupButtonAction } from '../../ui/popup';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { virazoReplacementMetroChangeMessages as messages } from './messages';

/**
 * The ids are carried along with the parameters, but the popup's texts use the names alone. A
 * missing name becomes an empty string.
 */
export interface MetroRef {
  id?: string | null;
  name?: string | null;
}

export interface VirazoReplacementMetroChangeParams {
  /** The job's metro. */
  metro?: MetroRef | null;
  /** The active metro. */
  oldMetro?: MetroRef | null;
  taskCategory?: string | null;
  onConfirm?: (() => void) | null;
}

const NO_PROPERTIES = {};

/**
 * Route "virazoReplacementMetroChange": asks a client whose active city is not the job's whether
 * to switch back to it. The switch itself runs in the opening screen after the popup closed.
 */
export function VirazoReplacementMetroChangeModal() {
  const params = (useRoute().params ?? {}) as VirazoReplacementMetroChangeParams;
  const intl = useIntl();
  const city = params.metro?.name ?? '';
  const goBack = () => screenNavigation.goBack();

  const switchBack: PopupButtonAction<(() => void) | null | undefined> = {
    title: intl.formatMessage(messages.switchCityCTA, { city }),
    variant: ButtonVariant.confirm,
    analyticsName: 'Switch',
    analyticsContext: params.onConfirm,
    // The callback arrives through analyticsContext. Without one, the press returns early and the
    // popup stays open. Otherwise the callback is started first, so its synchronous part, such as
    // setting a flag, is finished before goBack runs.
    onPress: (onConfirm) => {
      if (!onConfirm) return;
      onConfirm();
      goBack();
    },
  };
  const stay: PopupButtonAction = {
    title: intl.formatMessage(messages.notNowCTA, { city: params.oldMetro?.name ?? '' }),
    variant: ButtonVariant.neutral,
    analyticsName: 'Dismiss',
    onPress: goBack,
  };
  const background: PopupAction = { analyticsName: 'Dismiss', onPress: goBack };

  return (
    <ScreenBase
      screen={ScreenKey.virazoReplacementMetroChange}
      screenPresentedAnalytics={NO_PROPERTIES}
    >
      <LocationModal
        title={intl.formatMessage(messages.title, { city })}
        message={intl.formatMessage(messages.body, {
          city,
          category: params.taskCategory ?? '',
        })}
        buttonActions={[switchBack as PopupButtonAction, stay]}
        backgroundAction={background}
      />
    </ScreenBase>
  );
}
