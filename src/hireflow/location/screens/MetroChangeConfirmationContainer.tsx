/*
 * Shows the city-change question as a popup over the selector and reports the answer through the
 * onConfirm callback in the route parameters. Confirming runs that callback and then closes the
 * popup, while "Not now" and a tap on the background only close it.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../../analytics/vocabulary';
import { ScreenBase } from '../../../ui/screen';
import { ButtonVariant } from '../../../ui/buttons/Button';
import type { PopupAction, PopupButtonAction } from '../../../ui/popup';
import { LocationModal } from './LocationModal';
import { metroChangeMessages as messages } from './messages';

export interface MetroChangeConfirmationParams {
  metro?: { id?: string | number | null; name?: string | null };
  onConfirm?: () => void;
}

export interface MetroChangeConfirmationContainerProps {
  route?: { params?: MetroChangeConfirmationParams };
}

/** Asks whether an address in another metro should switch the app to that city. */
export default function MetroChangeConfirmationContainer({
  route,
}: MetroChangeConfirmationContainerProps) {
  const navigation = useNavigation();
  const intl = useIntl();
  const onConfirm = route?.params?.onConfirm;
  // A metro without a name gives an empty city, so the button title still formats.
  const city = route?.params?.metro?.name ?? '';
  const goBack = () => navigation.goBack();

  const confirm: PopupButtonAction = {
    title: intl.formatMessage(messages.switchCity, { city }),
    variant: ButtonVariant.confirm,
    analyticsName: 'Switch',
    // The callback comes first and is not awaited. With the selector's callback, the commit starts
    // here and goBack closes this popup; the commit's own goBack follows once the change succeeds
    // and closes the selector. Without a callback the popup stays open.
    onPress: () => {
      if (!onConfirm) return;
      onConfirm();
      goBack();
    },
  };
  const notNow: PopupButtonAction = {
    title: messages.notNow,
    variant: ButtonVariant.neutral,
    analyticsName: 'Dismiss',
    onPress: goBack,
  };
  const background: PopupAction = { analyticsName: 'Dismiss', onPress: goBack };

  return (
    <ScreenBase screen={ScreenKey.locationNewMetroConfirmation} screenPresentedAnalytics={{}}>
      <LocationModal
        title={messages.title}
        message={messages.body}
        buttonActions={[confirm, notNow]}
        backgroundAction={background}
      />
    </ScreenBase>
  );
}
