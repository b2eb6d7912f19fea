/*
 * Shows two kinds of bottom sheet for the demo list. The waves sheets share one stage that varies
 * by colour and test ID, and they are drawn open without content. The basic sheet is opened by two
 * buttons, and one state value decides whether it is mounted and whether it has a close button.
 */
import { useState } from 'react';
import { Button, StyleSheet } from 'react-native';
import { View } from 'tamsel-components';

import { useColors } from '../../../core/context/hooks';
import { BasicBottomSheet } from '../../../ui/bottomSheet/BasicBottomSheet';
import { BottomSheet, type WavesColor } from '../../../ui/bottomSheet/BottomSheet';
import { Text } from '../../../ui/text/Text';

/** A screen-filling stage for one waves sheet without content. */
const WavesSheetStage = ({ color, testID }: { color: WavesColor; testID: string }) => (
  <View style={styles.fill} testID={testID}>
    <BottomSheet wavesColor={color} />
  </View>
);

/**
 * The catalogue picks these exports by name through its lazy loader, so an export and its entry
 * there must be renamed together.
 */
export const BottomSheetGreen = () => <WavesSheetStage color="green" testID="BottomSheetGreen" />;
export const BottomSheetYellow = () => (
  <WavesSheetStage color="yellow" testID="BottomSheetYellow" />
);
export const BottomSheetRed = () => <WavesSheetStage color="red" testID="BottomSheetRed" />;
export const BottomSheetWhite = () => <WavesSheetStage color="white" testID="BottomSheetWhite" />;

/** The content of the basic sheet demo: a title and a message. */
export const ChildrenExample = () => (
  <>
    <Text semantic="mobileH1" accessibilityRole="header">
      Your feedback will stay private to Velmora.
    </Text>
    <Text semantic="mobileBody2">
      For privacy and safety, Virazos won’t see the rating you give them. This rating will be shared
      with Velmora only.
    </Text>
  </>
);

/**
 * One value instead of two flags, so both variants can't be open at once.
 */
type OpenSheet = 'none' | 'withClose' | 'withoutClose';

/** Two buttons that open the basic bottom sheet with and without its close button. */
export const DemoBottomSheetModal = () => {
  const colors = useColors();
  const [open, setOpen] = useState<OpenSheet>('none');
  const dismissAction = { analyticsName: 'Dismiss', onPress: () => setOpen('none') };
  // Pressing the first button sets 'withClose', which mounts the sheet with enableCloseButton
  // true; dismissing sets 'none' and unmounts it. The key is the variant's name, so a direct
  // switch from one variant to the other mounts a new sheet instead of changing the props of the
  // open one.
  return (
    <View style={styles.screen} testID="BasicBottomSheet">
      <Button
        testID="DemoBottomSheetModal.openWithClose"
        title="Open Modal With Close Button"
        color={colors.confirm}
        onPress={() => setOpen('withClose')}
      />
      <Button
        testID="DemoBottomSheetModal.openWithoutClose"
        title="Open Modal Without Close Button"
        color={colors.confirm}
        onPress={() => setOpen('withoutClose')}
      />
      {open === 'none' ? null : (
        <BasicBottomSheet
          key={open}
          dismissAction={dismissAction}
          enableCloseButton={open === 'withClose'}
        >
          <ChildrenExample />
        </BasicBottomSheet>
      )}
    </View>
  );
};

/**
 * The waves stage needs flex: 1 to give its sheet the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
});
