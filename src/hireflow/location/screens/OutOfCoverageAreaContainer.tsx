import { useNavigation } from '@react-navigation/native';

import { ScreenKey } from '../../../analytics/vocabulary';
import { ScreenBase } from '../../../ui/screen';
import { ButtonVariant } from '../../../ui/buttons/Button';
import type { PopupAction, PopupButtonAction } from '../../../ui/popup';
import { LocationModal } from './LocationModal';
import { outOfCoverageMessages as messages } from './messages';

/**
 * Tells the client that an address lies outside every service area. "Notify me" registers
 * nothing (no request exists for it): its tap event is the only record.
 */
export default function OutOfCoverageAreaContainer() {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  const notify: PopupButtonAction = {
    title: messages.notify,
    variant: ButtonVariant.confirm,
    analyticsName: 'Notify',
    onPress: goBack,
  };
  const notNow: PopupButtonAction = {
    title: messages.notNow,
    variant: ButtonVariant.neutral,
    analyticsName: 'Dismiss',
    onPress: goBack,
  };
  const background: PopupAction = { analyticsName: 'Dismiss', onPress: goBack };
  return (
    <ScreenBase screen={ScreenKey.locationNotCovered} screenPresentedAnalytics={{}}>
      <LocationModal
        title={messages.title}
        message={messages.body}
        buttonActions={[notify, notNow]}
        backgroundAction={background}
      />
    </ScreenBase>
  );
}
