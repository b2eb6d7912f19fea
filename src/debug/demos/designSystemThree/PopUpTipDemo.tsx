/*
 * Ties a tip to a button through a shared ID: inside one storage provider, the focus area wraps
 * the button and supplies the tip's content and handlers, and the frame with the same ID draws the
 * tip. A local flag decides whether the frame is mounted; a press on the tip clears it and the
 * lower button sets it again. Separately, the tip's own events drive two counters, printed in the
 * last line.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PopUpTipHeaderAndCta,
  PrimaryButton,
  SecondaryButton,
  TailLocationType,
  TipFocusArea,
  TipFrame,
  TipStorageProvider,
} from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../../core/localization';
import { FormattedText } from '../../../ui/text/FormattedText';
import { DemoPage, DemoRow, DemoSection } from '../DemoPage';

const messages = testDefineMessages({
  section: { id: 'demo.popUpTip.section', defaultMessage: 'A tip under its button' },
  target: { id: 'demo.popUpTip.target', defaultMessage: 'Book a Virazo' },
  header: { id: 'demo.popUpTip.header', defaultMessage: 'Same-day help' },
  body: {
    id: 'demo.popUpTip.body',
    defaultMessage: 'Virazos near you can often start within a few hours.',
  },
  cta: { id: 'demo.popUpTip.cta', defaultMessage: 'Got it' },
  again: { id: 'demo.popUpTip.again', defaultMessage: 'Show the tip again' },
  events: { id: 'demo.popUpTip.events', defaultMessage: 'Shown {shown}, dismissed {dismissed}' },
});

/** A pop-up tip pointing at a button; a tap on the bubble dismisses it. */
export function PopUpTipDemo() {
  // Starts true, so the frame is mounted from the first render, yet the tip appears only after its
  // target has been laid out.
  const [visible, setVisible] = useState(true);
  // Counts reports from the tip, not changes of the flag: pressing "Show the tip again" while the
  // flag is already true leaves the state as it was.
  const [shown, setShown] = useState(0);
  const [dismissed, setDismissed] = useState(0);
  // String() makes each text a primitive, so the memo for the message compares it by value.
  const header = String(useFormattedMessage(messages.header));
  const body = String(useFormattedMessage(messages.body));
  const cta = String(useFormattedMessage(messages.cta));
  // Stable record contents: the focus area stores them again on every layout.
  const events = useMemo(
    () => ({
      // The updater form is what allows the empty dependency list. With shown + 1, the handler
      // would keep the 0 of the first render and set 1 each time.
      onPresented: () => setShown((count) => count + 1),
      onDismissed: () => setDismissed((count) => count + 1),
    }),
    [],
  );
  // Only unmounts the frame. The dismissed count comes from onDismissed, so nothing is counted
  // here.
  const hide = useCallback(() => setVisible(false), []);
  // Keeps one element until a text changes, for instance with the language, so the focus area is
  // not handed new content whenever a counter moves.
  const message = useMemo(
    () => <PopUpTipHeaderAndCta header={header} body={body} cta={cta} />,
    [header, body, cta],
  );
  // Both uses of the ID must stay equal, and both components must stay inside the provider. The
  // useFormattedMessage calls within this markup are hooks: they have to run on every render in
  // the same order, so do not move one under a condition such as visible.
  return (
    <DemoPage testID="popUpTipDemo">
      <TipStorageProvider>
        {/* Above what follows, which the bubble overlaps; views stack in their drawing order. */}
        <View style={styles.raised}>
          <DemoSection title={messages.section}>
            <View style={styles.targetRow}>
              <TipFocusArea
                id="popUpTipDemo.booking"
                testID="popUpTipDemo.target"
                tailLocation={TailLocationType.bottomLeft}
                events={events}
                onPress={hide}
                message={message}
              >
                <View style={styles.start}>
                  <PrimaryButton
                    testID="popUpTipDemo.button"
                    size="small"
                    title={String(useFormattedMessage(messages.target))}
                  />
                </View>
              </TipFocusArea>
              {visible ? <TipFrame id="popUpTipDemo.booking" testID="popUpTipDemo.tip" /> : null}
            </View>
          </DemoSection>
        </View>
      </TipStorageProvider>
      <View style={styles.spacer} />
      <DemoRow>
        <SecondaryButton
          testID="popUpTipDemo.again"
          size="small"
          title={String(useFormattedMessage(messages.again))}
          onPress={() => setVisible(true)}
        />
      </DemoRow>
      <FormattedText
        testID="popUpTipDemo.events"
        message={messages.events}
        values={{ shown, dismissed }}
      />
    </DemoPage>
  );
}

/**
 * The row direction of start keeps the button at its own width, where a column would stretch it.
 * The spacer leaves 160 points free for the bubble before the next button.
 */
const styles = StyleSheet.create({
  // The tip's bubble is placed in this row, under the button, above what follows.
  raised: { zIndex: 1 },
  targetRow: { height: 56, zIndex: 10 },
  start: { flexDirection: 'row' },
  spacer: { height: 160 },
});
