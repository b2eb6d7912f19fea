/*
 * Demo screens for popups, drawers, sheets and the image picker, each writing what happened into a
 * text line on its page. The popup, drawer and action sheet are drawn inline in a box of fixed
 * height, while the confirmation modal and the image picker are opened by a call from a button
 * press. The bottom sheet is mounted beside its page and removed again by the page's own state.
 * The screens share no state with one another.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { BasicBottomSheet } from '../../../ui/bottomSheet/BasicBottomSheet';
import {
  ImagePickerContainer,
  ImagePickerOptionsAccountSettings,
} from '../../../ui/imagePicker/ImagePickerContainer';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { Popup } from '../../../ui/popup/Popup';
import { ActionSheet } from '../../../ui/sheets/ActionSheet';
import { BottomDrawer } from '../../../ui/sheets/BottomDrawer';
import { Text } from '../../../ui/text/Text';
import { DemoPage, DemoSection } from '../DemoPage';

/** A fixed-height stage for components that fill their parent. */
const Stage = ({ children, height = 360 }: { children?: ReactNode; height?: number }) => (
  <View style={[styles.stage, { height }]}>{children}</View>
);

/**
 * Gives the label last pressed and a maker of handlers. Calling pressed('Later') while rendering
 * only builds a handler; the state changes when that handler runs, and the line then reads "Last
 * press: Later".
 */
const useLastPress = (): [string, (label: string) => () => void] => {
  const [last, setLast] = useState('none');
  return [last, (label) => () => setLast(label)];
};

/** The app's popup with one, two and three buttons, and the generic confirmation route. */
export function PopupCardDemo() {
  // Both popups on the page report into this one value, so the line shows the latest press of
  // either. The modal route does not report: its three actions just navigate back.
  const [last, pressed] = useLastPress();
  return (
    <DemoPage testID="popupCardDemo">
      <Text testID="popupCardDemo.last">{`Last press: ${last}`}</Text>
      <DemoSection title="Two buttons and a close button">
        <Stage height={420}>
          <Popup
            title="Rate your Virazo"
            message="How did Maya do on your furniture assembly?"
            footerMessage="Your rating stays private."
            closeAction={{ onPress: pressed('close') }}
            backgroundAction={{ onPress: pressed('outside') }}
            buttonActions={[
              { title: 'Rate now', onPress: pressed('Rate now') },
              { title: 'Later', onPress: pressed('Later') },
            ]}
          />
        </Stage>
      </DemoSection>
      <DemoSection title="Three buttons">
        <Stage>
          <Popup
            title="Keep this time?"
            message="The Virazo asked to move the task to 3pm."
            buttonActions={[
              { title: 'Keep the time', onPress: pressed('Keep the time') },
              { title: 'Pick another time', onPress: pressed('Pick another time') },
              { title: 'Cancel task', onPress: pressed('Cancel task') },
            ]}
          />
        </Stage>
      </DemoSection>
      <DemoSection title="As a modal route">
        <AutomaticButtons.Button
          testID="popupCardDemo.openConfirmation"
          title="Open the confirmation modal"
          onPress={() =>
            void screenNavigation.navigate('basicConfirmationModal', {
              screenKey: 'PopupCardDemo',
              modal: {
                title: 'Remove this card?',
                message: 'You can add it again at any time.',
                confirmAction: { onPress: () => screenNavigation.goBack() },
                cancelAction: { onPress: () => screenNavigation.goBack() },
                backgroundAction: { onPress: () => screenNavigation.goBack() },
              },
            })
          }
        />
      </DemoSection>
    </DemoPage>
  );
}

/** The bottom drawer with a header and side buttons. */
export function BottomDrawerDemo() {
  const [last, pressed] = useLastPress();
  return (
    <DemoPage testID="bottomDrawerDemo">
      <Text testID="bottomDrawerDemo.last">{`Last press: ${last}`}</Text>
      <Stage height={420}>
        <BottomDrawer
          title="Filter Virazos"
          leftHeaderAction={{ title: 'Reset', onPress: pressed('Reset') }}
          rightHeaderAction={{ title: 'Done', onPress: pressed('Done') }}
          onBackgroundAction={{ onPress: pressed('background') }}
        >
          <Text style={styles.padded}>Only Virazos with a vehicle</Text>
        </BottomDrawer>
      </Stage>
    </DemoPage>
  );
}

/**
 * Each string serves as the option's key, its title and the selected value, so the entries must
 * differ from one another. The first is the selection at the start.
 */
const SORTS = ['Recommended', 'Price (lowest first)', 'Highest rating'] as const;

/** An action sheet with a selected option. */
export function ActionSheetDemo() {
  // Typed as string because the inferred type would be the first option's literal alone, and
  // setting another option would not compile.
  const [selected, setSelected] = useState<string>(SORTS[0]);
  // Counts background presses only. Choosing an option leaves it alone, so after one choice the
  // line still says "dismissed 0 times".
  const [dismissed, setDismissed] = useState(0);
  return (
    <DemoPage testID="actionSheetDemo">
      <Text testID="actionSheetDemo.state">{`Sorted by ${selected}; dismissed ${dismissed} times`}</Text>
      <Stage height={420}>
        <ActionSheet
          title="Sort by"
          onBackgroundAction={{ onPress: () => setDismissed((count) => count + 1) }}
          items={SORTS.map((sort) => ({
            key: sort,
            title: sort,
            isSelected: sort === selected,
            // Only the selected title is stored. The items are rebuilt from it on the next render,
            // so exactly one of them has isSelected set.
            onPress: () => setSelected(sort),
          }))}
          selectedItemTextStyle={styles.bold}
        />
      </Stage>
    </DemoPage>
  );
}

/**
 * The replacer runs for keys at every depth, so a data string inside a list of images is shortened
 * too. The limit is strict: 40 characters stay whole, while 41 become the first 40 followed by "…
 * (41 characters)". JSON.stringify returns undefined for an undefined result, which is shown as
 * "nothing"; null is shown as "null".
 */
const describeResult = (result: unknown): string =>
  JSON.stringify(result, (key, value: unknown) =>
    // A data URI is long: its start and length say enough.
    key === 'data' && typeof value === 'string' && value.length > 40
      ? `${value.slice(0, 40)}… (${value.length} characters)`
      : value,
  ) ?? 'nothing';

/** The image picker route: a profile photo as data URIs, or only the chosen source. */
export function ImagePickerDemo() {
  const [result, setResult] = useState('none yet');
  // Turns an opener into a press handler, so nothing opens during render. Either outcome of the
  // promise replaces the result line. A rejection shows its code when it has one and its string
  // form otherwise: an Error with the message "x" and no code gives "failed: Error: x".
  const run = (open: () => Promise<unknown>) => () => {
    open().then(
      (value) => setResult(describeResult(value)),
      (error: unknown) =>
        setResult(`failed: ${(error as { code?: string }).code ?? String(error)}`),
    );
  };
  return (
    <DemoPage testID="imagePickerDemo">
      <DemoSection title="Image picker">
        <AutomaticButtons.Button
          testID="imagePickerDemo.selectImages"
          title="Choose a profile photo"
          onPress={run(() =>
            ImagePickerContainer.selectImages(ImagePickerOptionsAccountSettings.profile),
          )}
        />
        <AutomaticButtons.Button
          testID="imagePickerDemo.openSelectionMenu"
          title="Choose a photo source"
          isBordered
          onPress={run(() =>
            ImagePickerContainer.openSelectionMenu(ImagePickerOptionsAccountSettings.chat),
          )}
        />
        <Text testID="imagePickerDemo.result">{`Result: ${result}`}</Text>
      </DemoSection>
    </DemoPage>
  );
}

/** The basic bottom sheet over the demo page. */
export function BasicBottomSheetDemo() {
  // The page owns the sheet's visibility: the sheet is mounted only while this is true.
  const [open, setOpen] = useState(false);
  const [closes, setCloses] = useState(0);
  // The root is a plain filling view so that the sheet can be a sibling after the page and be
  // drawn over it, not inside its content. The root carries the demo's key as its testID, which is
  // why the page has a name ending in ".page".
  return (
    <View testID="basicBottomSheetDemo" style={styles.fill}>
      <DemoPage testID="basicBottomSheetDemo.page">
        <AutomaticButtons.Button
          testID="basicBottomSheetDemo.open"
          title="Show the sheet"
          onPress={() => setOpen(true)}
        />
        <Text testID="basicBottomSheetDemo.closes">{`Closed ${closes} times`}</Text>
      </DemoPage>
      {open ? (
        <BasicBottomSheet
          enableBackdropDismiss
          dismissAction={{
            // Clearing the flag unmounts the sheet. The count lives in this component, not in the
            // sheet, and so survives each closing.
            onPress: () => {
              setOpen(false);
              setCloses((count) => count + 1);
            },
          }}
        >
          <Text semantic="header">Two-hour minimum</Text>
          <Text>Tasks are booked for at least two hours.</Text>
        </BasicBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The stage clips its children, so a component that fills it cannot draw beyond the bordered box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, overflow: 'hidden' },
  padded: { padding: 16 },
  bold: { fontWeight: '700' },
});
