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

/** The two-hour-minimum sheet over a dark screen; the sheet's own test id is the entry's key. */
export const _TwoHourMinimumModal = () => (
  <DemoStage background="#444">
    <TwoHourMinimumModal {...callbacks} />
  </DemoStage>
);
