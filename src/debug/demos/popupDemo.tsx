/*
 * Shows the pop-up card inline once for each button orientation, then a further card inside an
 * overlay opened by a button. Each inline section keeps its own record of the last press and
 * prints it below the card, which makes the callbacks visible. The page itself holds only whether
 * the overlay is open. Texts go through the message definitions at the top.
 */
import { useState } from 'react';
import {
  ButtonVariant,
  Overlay,
  Popup,
  PopupButtonOrientation,
  SecondaryButton,
  type PopupButtonOrientationValue,
} from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { DemoPage, DemoSection } from './DemoPage';

/**
 * The names in braces must match the keys passed in `values`: `orientation` for the section title
 * and `press` for the line below the card.
 */
const messages = testDefineMessages({
  orientation: { id: 'demo.popup.orientation', defaultMessage: 'Buttons {orientation}' },
  title: { id: 'demo.popup.title', defaultMessage: 'Reschedule this task?' },
  message: {
    id: 'demo.popup.message',
    defaultMessage: 'Your Virazo will be told of the new time straight away.',
  },
  confirm: { id: 'demo.popup.confirm', defaultMessage: 'Reschedule' },
  keep: { id: 'demo.popup.keep', defaultMessage: 'Keep the time' },
  overlay: { id: 'demo.popup.overlay', defaultMessage: 'In an overlay' },
  openOverlay: { id: 'demo.popup.openOverlay', defaultMessage: 'Open the overlay' },
  presses: { id: 'demo.popup.presses', defaultMessage: 'Last press: {press}' },
  none: { id: 'demo.popup.none', defaultMessage: 'none' },
});

const PopupSection = ({ orientation }: { orientation: PopupButtonOrientationValue }) => {
  // React uses the initial value on the first render only, but the argument is evaluated on every
  // render, so the hook inside it runs each time and the hook order stays the same. Until a button
  // is pressed the line reads "Last press: none".
  const [press, setPress] = useState(String(useFormattedMessage(messages.none)));
  // Formatted here because the press handlers need the texts too, and a hook can't be called
  // inside a handler.
  const confirm = String(useFormattedMessage(messages.confirm));
  const keep = String(useFormattedMessage(messages.keep));
  return (
    <DemoSection title={messages.orientation} values={{ orientation }}>
      <Popup
        testID={`popupDemo.${orientation}`}
        title={String(useFormattedMessage(messages.title))}
        message={String(useFormattedMessage(messages.message))}
        onClose={() => setPress('close')}
        buttonOrientation={orientation}
        buttons={[
          { title: confirm, onPress: () => setPress(confirm) },
          { title: keep, variant: ButtonVariant.secondary, onPress: () => setPress(keep) },
        ]}
      />
      <FormattedText
        testID={`popupDemo.${orientation}.press`}
        message={messages.presses}
        values={{ press }}
      />
    </DemoSection>
  );
};

/** The popup card in its three button layouts, and inside the dimmed overlay. */
export function PopupDemo() {
  // Both ways out, the overlay's close request and the card's own close, set this back to false;
  // the button only ever sets it to true.
  const [overlay, setOverlay] = useState(false);
  // The `useFormattedMessage` calls within the JSX are hooks of this component and run on every
  // render, even while the overlay is hidden. Putting one behind a condition such as `overlay &&
  // ...` would change the hook order and break the page.
  return (
    <DemoPage testID="popupDemo">
      {Object.values(PopupButtonOrientation).map((orientation) => (
        <PopupSection key={orientation} orientation={orientation} />
      ))}
      <DemoSection title={messages.overlay}>
        <SecondaryButton
          testID="popupDemo.openOverlay"
          title={String(useFormattedMessage(messages.openOverlay))}
          onPress={() => setOverlay(true)}
        />
      </DemoSection>
      <Overlay visible={overlay} onRequestClose={() => setOverlay(false)}>
        <Popup
          testID="popupDemo.overlay"
          style={{ marginTop: 120, alignSelf: 'center' }}
          title={String(useFormattedMessage(messages.title))}
          message={String(useFormattedMessage(messages.message))}
          onClose={() => setOverlay(false)}
        />
      </Overlay>
    </DemoPage>
  );
}
