/*
 * Draws the app's popup from a table of sample props, one small component per sample. A shared
 * stage fills the screen, carries the test ID and spreads the sample onto the popup. Most variety
 * lies in the data: missing fields, too many buttons, long text or an extra close action.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonVariant } from '../../../ui/buttons/Button';
import { Popup, type PopupProps } from '../../../ui/popup/Popup';

const TITLE = 'What do you want to do?';
const SENTENCES = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  'Ut enim ad minim veniam, quis nostrud exerci.',
] as const;
/**
 * The sentences have 56, 66 and 45 characters; with two joining spaces the message has 169, a
 * length the test checks.
 */
const MESSAGE = SENTENCES.join(' ');

/**
 * The regular, button-less and close-action samples all build on this object, so an edit here
 * changes all three. None of its buttons has an onPress.
 */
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

/**
 * The sample's fields become the popup's props, so the empty null sample draws a popup with no
 * title, message or buttons.
 */
const Stage = ({ sample, testID }: { sample: PopupProps; testID: string }) => (
  <View style={styles.fill} testID={testID}>
    <Popup {...sample} />
  </View>
);

export const DemoPopup = () => <Stage sample={popupSamples.regular} testID="Popup.regular" />;
export const DemoPopupNoButtons = () => (
  <Stage sample={popupSamples.noButtons} testID="Popup.noButtons" />
);
export const DemoPopupNullData = () => <Stage sample={popupSamples.null} testID="Popup.null" />;
export const DemoPopupOverflow = () => (
  <Stage sample={popupSamples.overflow} testID="Popup.overflow" />
);
export const DemoPopupWideButtons = () => (
  <Stage sample={popupSamples.wideButtons} testID="Popup.wideButtons" />
);
export const DemoPopupCloseAction = () => (
  <Stage sample={popupSamples.closeAction} testID="Popup.closeAction" />
);

/**
 * Lets the popup's stage take the whole height its parent offers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
