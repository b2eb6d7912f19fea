import { StyleSheet, View } from 'react-native';

import { ButtonVariant } from '../../../ui/buttons/Button';
import { Popup, type PopupProps } from '../../../ui/popup/Popup';

const TITLE = 'What do you want to do?';
const SENTENCES = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  'Ut enim ad minim veniam, quis nostrud exerci.',
] as const;
const MESSAGE = SENTENCES.join(' ');

const base: PopupProps = {
  title: TITLE,
  message: MESSAGE,
  buttonActions: [{ title: 'Finally, Time To Do Something Big' }, { title: 'Button' }],
};

/** The props of each popup sample, built once. */
export const popupSamples = {
  regular: base,
  noButtons: { ...base, buttonActions: [] },
  null: {},
  overflow: {
    title: [TITLE, TITLE, TITLE].join(' '),
    message: MESSAGE + MESSAGE + MESSAGE,
    buttonActions: [
      { title: 'Finally, Time To Do Something Big' },
      { title: 'Button' },
      { title: 'Button 1' },
      { title: 'Button 2' },
    ],
  },
  wideButtons: {
    title: TITLE,
    message: `${SENTENCES[0]} ${SENTENCES[1]}\n\n${SENTENCES[2]}`,
    buttonActions: [
      { title: 'Do the thing' },
      { title: 'Confirm', variant: ButtonVariant.confirm },
      { title: 'Cancel', variant: ButtonVariant.neutral },
    ],
    hasWideButtons: true,
  },
  closeAction: { ...base, closeAction: {} },
} satisfies Record<string, PopupProps>;

const Stage = ({ sample }: { sample: PopupProps }) => (
  <View style={styles.fill}>
    <Popup {...sample} />
  </View>
);

export const DemoPopup = () => <Stage sample={popupSamples.regular} />;
export const DemoPopupNoButtons = () => <Stage sample={popupSamples.noButtons} />;
export const DemoPopupNullData = () => <Stage sample={popupSamples.null} />;
export const DemoPopupOverflow = () => <Stage sample={popupSamples.overflow} />;
export const DemoPopupWideButtons = () => <Stage sample={popupSamples.wideButtons} />;
export const DemoPopupCloseAction = () => <Stage sample={popupSamples.closeAction} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
