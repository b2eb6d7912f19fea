import { TwoHourMinimumModal } from '../../../recommendations/twoHourMinimum/TwoHourMinimumModal';
import { AppAlert } from '../../../ui/alert';
import { DemoStage } from './DemoStage';

const alertOf = (title: string) => () => AppAlert.alert(title, '', [{ text: 'OK' }]);

// Each callback shows an alert and leaves the sheet open.
const callbacks = {
  onConfirm: alertOf('Confirm'),
  onSecondary: alertOf('Secondary'),
  onDismiss: alertOf('Dismiss'),
};

/** The two-hour-minimum sheet over a dark screen. */
export const _TwoHourMinimumModal = () => (
  <DemoStage testID="TwoHourMinimumModal" background="#444">
    <TwoHourMinimumModal {...callbacks} />
  </DemoStage>
);
