/*
 * The style guide's page of buttons, small controls and sliders. Lists of style combinations are
 * built once when the module loads, and the page maps them to buttons whose titles and keys are
 * derived from the same fields. The two sliders keep their own state, so dragging one does not
 * re-render the whole page. The range slider takes its limits, its stops and its spoken values
 * from one shared list of amounts and one label function.
 */
import MultiSlider, {
  type LabelProps,
  type MarkerProps,
} from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../../core/context/hooks';
import { RangeSliderLabel } from '../../../recommendations/price/RangeSliderLabel';
import { RangeSliderMarker } from '../../../recommendations/price/RangeSliderMarker';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import type { BasicButtonProps } from '../../../ui/buttons/BasicButton';
import {
  ButtonSizeClass,
  ButtonVariant,
  type ButtonSizeClassValue,
  type ButtonVariantValue,
} from '../../../ui/buttons/Button';
import { Checkbox } from '../../../ui/controls/Checkbox';
import {
  ImpactButton,
  PrimaryButton,
  SecondaryButton,
  TextButton,
} from '../../../ui/controls/designSystemButtons';
import { Slider } from '../../../ui/controls/Slider';
import { ToggleSwitch } from '../../../ui/controls/ToggleSwitch';
import { useViewportOrDefault } from '../../../ui/hooks/useViewportOrDefault';
import { ScrollView } from '../../../ui/scrollView/ScrollView';
import { Text } from '../../../ui/text/Text';
import { RKeyGenerator } from '../RKeyGenerator';
import { RANGE_OPTIONS, rangeLabelFor } from './rangeLabels';

/**
 * Raises the first character and leaves the rest as it is, so "confirm" gives "Confirm". An empty
 * string stays empty, since charAt(0) then returns an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The label of a demo button: its size class, its variant, and whether it is a link or bordered. */
export const demoButtonLabel = ({
  sizeClass = ButtonSizeClass.regular,
  variant = ButtonVariant.confirm,
  isLink = false,
  isBordered = false,
}: Pick<BasicButtonProps, 'sizeClass' | 'variant' | 'isLink' | 'isBordered'>): string =>
  `${sizeClass}: ${capitalised(variant)}${isLink ? ' Link' : ''}${isBordered ? ' Bordered' : ''}`;

/** One semantic button labelled with how it is drawn. */
export const DemoOneButton = (props: BasicButtonProps) => (
  <AutomaticButtons.Button {...props} title={demoButtonLabel(props)} />
);

/**
 * The ends of the single slider. The upper one is also its starting position and the trailing
 * label's text before the first move.
 */
const SLIDER_MIN = 17;
const SLIDER_MAX = 200;
const FILLED = '#51af33';
const EMPTY = '#b1b9c3';

/** The single slider with its two ends; the trailing label follows the thumb. */
export const DemoSlider = () => {
  // Undefined until the thumb first moves, when the label falls back to 200. It feeds only the
  // label: the slider's value prop stays at SLIDER_MAX.
  const [held, setHeld] = useState<number | undefined>(undefined);
  return (
    <ScrollView contentContainerStyle={styles.around}>
      <View style={styles.spread}>
        <Text testID="DemoSlider.minimum">{String(SLIDER_MIN)}</Text>
        <Text testID="DemoSlider.value">{String(held ?? SLIDER_MAX)}</Text>
      </View>
      <Slider
        testID="DemoSlider.slider"
        accessibilityLabel="Slider"
        style={styles.slider}
        minimumValue={SLIDER_MIN}
        maximumValue={SLIDER_MAX}
        step={1}
        value={SLIDER_MAX}
        minimumTrackTintColor={FILLED}
        maximumTrackTintColor={EMPTY}
        onValueChange={setHeld}
      />
    </ScrollView>
  );
};

/**
 * The length of the range slider's track. The label container's width, the labels style and the
 * least distance between the thumbs use it too, so change it here and not in one of those places.
 */
const TRACK = 340;

/** A thumb of the range demo, announced by which end it sets and the amount it stands at. */
const rangeMarker = (label: string, thumb: 0 | 1) =>
  function DemoRangeMarker(props: MarkerProps) {
    // The slider's own props are spread first, so the limits and accessibility values set here win
    // over any of the same name. The limits are the first and last options, as on the slider
    // itself.
    return (
      <RangeSliderMarker
        {...props}
        minimumValue={RANGE_OPTIONS[0]}
        maximumValue={RANGE_OPTIONS[RANGE_OPTIONS.length - 1]}
        markerAccessibilityProps={[
          { value: props.currentValue, label, valueText: rangeLabelFor(props.currentValue, thumb) },
        ]}
      />
    );
  };

/**
 * Both markers are made once, at module level, so each keeps the same component type across
 * renders. React remounts a component whose type changes, which would replace the thumb while it
 * is being dragged.
 */
const LowMarker = rangeMarker('Lowest amount', 0);
const HighMarker = rangeMarker('Highest amount', 1);

/** The two-thumb slider over fixed amounts, with the amounts over its thumbs. */
export const DemoRangeSlider = () => {
  // The starting values and labels are written out as matching pairs: 1000 with "$10" and 6000
  // with "$60". Change them together, since the labels are computed only once a thumb has moved.
  const [values, setValues] = useState<[number, number]>([1000, 6000]);
  const [labels, setLabels] = useState<[string, string]>(['$10', '$60']);
  const onValuesChange = (next: number[]) => {
    // An end missing from the slider's list keeps its held value: [2000] against the starting pair
    // gives 2000 and 6000. Values and labels are then set from the same two numbers, so they
    // cannot drift apart.
    const low = next[0] ?? values[0];
    const high = next[1] ?? values[1];
    setValues([low, high]);
    setLabels([rangeLabelFor(low, 0), rangeLabelFor(high, 1)]);
  };
  // The slider hands the label its positions; the texts come from the state.
  const Label = ({ oneMarkerLeftPosition, twoMarkerLeftPosition }: LabelProps) => (
    <RangeSliderLabel
      containerWidth={TRACK}
      containerStyle={styles.labels}
      labelTextStyle={styles.labelText}
      longLabelTextStyle={styles.labelText}
      oneMarkerLeftPosition={oneMarkerLeftPosition - 21}
      twoMarkerLeftPosition={twoMarkerLeftPosition - 60}
      oneMarkerLabel={labels[0]}
      twoMarkerLabel={labels[1]}
    />
  );
  // The limits are read from the two ends of RANGE_OPTIONS, so the list must not be empty and must
  // run from lowest to highest. The thumbs' least distance is the track divided by the number of
  // options: ten options, for example, would give 340 / 10 = 34. The options are spread into a new
  // array, so the slider never holds the shared one.
  return (
    <View style={styles.range} testID="DemoRangeSlider">
      <MultiSlider
        sliderLength={TRACK}
        min={RANGE_OPTIONS[0]}
        max={RANGE_OPTIONS[RANGE_OPTIONS.length - 1]}
        values={values}
        optionsArray={[...RANGE_OPTIONS]}
        snapped
        allowOverlap={false}
        minMarkerOverlapDistance={TRACK / RANGE_OPTIONS.length}
        selectedStyle={{ backgroundColor: FILLED }}
        enableLabel
        customLabel={Label}
        customMarkerLeft={LowMarker}
        customMarkerRight={HighMarker}
        isMarkersSeparated
        onValuesChange={onValuesChange}
      />
    </View>
  );
};

/**
 * The order here is the order in which the variants are drawn within each group.
 */
const VARIANTS: readonly ButtonVariantValue[] = [
  ButtonVariant.confirm,
  ButtonVariant.alternate,
  ButtonVariant.neutral,
  ButtonVariant.danger,
  ButtonVariant.attention,
];

/**
 * One style combination. These four fields make up both the button's label and its key, so no two
 * entries on the page may agree in all of them.
 */
interface OneButton {
  sizeClass: ButtonSizeClassValue;
  variant: ButtonVariantValue;
  isLink: boolean;
  isBordered: boolean;
}

/**
 * Eleven buttons: the big one, then the five variants as regular buttons and the same five as
 * links, because flatMap takes false before true and joins the two groups into one flat list.
 */
const plainButtons: readonly OneButton[] = [
  {
    sizeClass: ButtonSizeClass.big,
    variant: ButtonVariant.confirm,
    isLink: false,
    isBordered: false,
  },
  ...[false, true].flatMap((isLink) =>
    VARIANTS.map((variant) => ({
      sizeClass: ButtonSizeClass.regular,
      variant,
      isLink,
      isBordered: false,
    })),
  ),
];

/**
 * Kept apart from the plain list because the page wraps each of these five in a padded view.
 */
const borderedButtons: readonly OneButton[] = VARIANTS.map((variant) => ({
  sizeClass: ButtonSizeClass.regular,
  variant,
  isLink: false,
  isBordered: true,
}));

/**
 * Serves as both the React key and the testID. All four fields are needed: the regular confirm
 * style occurs three times, as a plain button, a link and a bordered button, and would clash if
 * either flag were left out.
 */
const keyOf = (button: OneButton) =>
  RKeyGenerator(
    false,
    'allStyles',
    button.sizeClass,
    button.variant,
    button.isLink,
    button.isBordered,
  );

/** The semantic buttons in every style, the small controls, the sliders and the design-system buttons. */
export const DemoAllButtons = () => {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  const between = { gap: spacing.nested().inline };
  // The checkboxes and toggles have fixed values and no change handler, so they show their two
  // states and do not respond with a new one. The loading button has no title, which is why it is
  // given an accessibility label. Spreading a list entry after testID is harmless, because
  // OneButton has no testID field that could replace it.
  return (
    <ScrollView
      testID="Styleguide.buttons"
      style={{ backgroundColor: colors.deviceBackground }}
      contentContainerStyle={styles.column}
    >
      {plainButtons.map((button) => (
        <DemoOneButton key={keyOf(button)} testID={keyOf(button)} {...button} />
      ))}
      {borderedButtons.map((button) => (
        <View key={keyOf(button)} style={styles.around}>
          <DemoOneButton testID={keyOf(button)} {...button} />
        </View>
      ))}
      <Text>Loading Button</Text>
      <AutomaticButtons.Button
        testID="DemoAllButtons.loading"
        accessibilityLabel="Loading Button"
        requestInFlight
      />
      <View style={styles.spread}>
        <Text>Checkboxes</Text>
        <Checkbox testID="DemoAllButtons.checkboxOff" title="Checkbox off" value={false} />
        <Checkbox testID="DemoAllButtons.checkboxOn" title="Checkbox on" value />
      </View>
      <View style={styles.spread}>
        <Text>Toggles</Text>
        <ToggleSwitch
          testID="DemoAllButtons.toggleOff"
          accessibilityLabel="Toggle off"
          value={false}
        />
        <ToggleSwitch testID="DemoAllButtons.toggleOn" accessibilityLabel="Toggle on" value />
      </View>
      <Text>Slider</Text>
      <DemoSlider />
      <Text>Range Slider</Text>
      <DemoRangeSlider />
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          Tamsel Buttons
        </Text>
      </View>
      <View style={[styles.centred, between]}>
        <PrimaryButton title="PrimaryButton" />
      </View>
      <View style={[styles.centred, between]}>
        <SecondaryButton title="SecondaryButton" />
      </View>
      <View style={[styles.centred, between]}>
        <ImpactButton title="ImpactButton" />
      </View>
      <View style={[styles.centred, between]}>
        <TextButton title="TextButton" />
      </View>
      <View style={[styles.centred, between]}>
        <TextButton
          title="TextButton with icon"
          iconName={OrnellIcon.DocumentSearch24}
          iconStyle={{ fontSize: 16 }}
        />
      </View>
      <View style={[styles.centred, between]}>
        <PrimaryButton title="PrimaryButton with analytics" analyticsName="PrimaryButtonDemo" />
      </View>
    </ScrollView>
  );
};

/**
 * The labels are positioned absolutely and add no height of their own, so the range style's bottom
 * margin is what keeps room beneath the slider. Their width matches the track, which lets marker
 * positions be used as offsets within them.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', padding: 8, gap: 4 },
  around: { padding: 5 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slider: { height: 44 },
  range: { alignItems: 'center', padding: 5, marginBottom: 30 },
  labels: { position: 'absolute', flexDirection: 'row', top: 50, width: TRACK },
  labelText: { width: 40, textAlign: 'center' },
  headingRow: { flexDirection: 'row', marginTop: 20, marginBottom: 10 },
  heading: { fontSize: 18 },
  centred: { flexDirection: 'row', justifyContent: 'center', marginVertical: 5 },
});
