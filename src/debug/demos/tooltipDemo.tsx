/*
 * Demonstrates two tooltips that share one visibility flag, and prints how often their events
 * fired. Showing and closing are reported through callbacks that raise counters, and the text at
 * the bottom formats both counts. Closing either tooltip hides both, because they read the same
 * flag. The toggle button flips that flag directly and touches no counter itself.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PrimaryButton,
  SecondaryButton,
  Tooltip,
  TooltipTailLocation,
  TooltipVariant,
} from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { DemoPage, DemoRow, DemoSection } from './DemoPage';

const messages = testDefineMessages({
  edge: { id: 'demo.tooltip.edge', defaultMessage: 'Beside a button at the right edge' },
  side: { id: 'demo.tooltip.side', defaultMessage: 'Dark, to the right of its button' },
  book: { id: 'demo.tooltip.book', defaultMessage: 'Book' },
  help: { id: 'demo.tooltip.help', defaultMessage: 'Help' },
  title: { id: 'demo.tooltip.title', defaultMessage: 'New here?' },
  message: {
    id: 'demo.tooltip.message',
    defaultMessage: 'Book a Virazo for today and pay only once the task is done.',
  },
  sideMessage: { id: 'demo.tooltip.sideMessage', defaultMessage: 'Questions? Ask us.' },
  gotIt: { id: 'demo.tooltip.gotIt', defaultMessage: 'Got it' },
  toggle: { id: 'demo.tooltip.toggle', defaultMessage: 'Show or hide the tooltips' },
  events: { id: 'demo.tooltip.events', defaultMessage: 'Shown {shows}, closed {closes}' },
});

/** Tooltips beside buttons near the screen's edges, with a switch and counts of their events. */
export function TooltipDemo() {
  // Starts true, so both tooltips are asked to show from the first render, before anything is
  // pressed.
  const [visible, setVisible] = useState(true);
  // Counts the edge tooltip alone, since the side tooltip is given no onShow. The closes counter
  // below is fed by both.
  const [shows, setShows] = useState(0);
  const [closes, setCloses] = useState(0);
  // Stable handlers: a tooltip calls a new `onShow` again.
  const countShow = useCallback(() => setShows((count) => count + 1), []);
  // The empty dependency list is enough because React's setters are stable and the count is
  // updated from its previous value, not from one captured at the first render. One close report
  // adds 1 and sets visible to false; a later report adds another 1 even if the tooltips are
  // already hidden.
  const close = useCallback(() => {
    setCloses((count) => count + 1);
    setVisible(false);
  }, []);
  // The useFormattedMessage calls sit inside the JSX. As hooks they must run in the same order on
  // every render, so putting a tooltip or its button behind a condition here would break that
  // order. String() turns each result into the plain text the props are given.
  return (
    <DemoPage testID="tooltipDemo">
      <DemoSection title={messages.edge}>
        <View style={styles.end}>
          <Tooltip
            testID="tooltipDemo.edge"
            visible={visible}
            title={String(useFormattedMessage(messages.title))}
            message={String(useFormattedMessage(messages.message))}
            cta={{ label: String(useFormattedMessage(messages.gotIt)) }}
            onShow={countShow}
            onClose={close}
          >
            <PrimaryButton
              testID="tooltipDemo.edge.focus"
              size="small"
              title={String(useFormattedMessage(messages.book))}
            />
          </Tooltip>
        </View>
      </DemoSection>
      <View style={styles.spacer} />
      <DemoSection title={messages.side}>
        <Tooltip
          testID="tooltipDemo.side"
          visible={visible}
          variant={TooltipVariant.dark}
          tailLocation={TooltipTailLocation.leftMid}
          message={String(useFormattedMessage(messages.sideMessage))}
          onClose={close}
        >
          <SecondaryButton
            testID="tooltipDemo.side.focus"
            size="small"
            title={String(useFormattedMessage(messages.help))}
          />
        </Tooltip>
      </DemoSection>
      <View style={styles.spacer} />
      <DemoRow>
        <SecondaryButton
          testID="tooltipDemo.toggle"
          size="small"
          title={String(useFormattedMessage(messages.toggle))}
          onPress={() => setVisible((shown) => !shown)}
        />
      </DemoRow>
      <FormattedText
        testID="tooltipDemo.events"
        message={messages.events}
        values={{ shows, closes }}
      />
    </DemoPage>
  );
}

/**
 * The row direction makes flex-end push the button to the right; in React Native's default column
 * it would act vertically instead. The spacer keeps empty height between the sections.
 */
const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  spacer: { height: 160 },
});
