/*
 * Draws an on/off switch whose state belongs to its owner. A press, or the space key through the
 * wrapping view, asks the owner for the opposite value; the switch moves when that value comes
 * back as a prop. The first render places the knob directly, and later changes run two animations
 * side by side, one for the knob's offset and one for the fade of the white cover over the
 * coloured track.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { PrimaryPalette, thinnestBorder } from '../colors';
import { spaceKeyPress } from './spaceKeyPress';

export interface TamselToggleSwitchProps {
  /**
   * Omitted counts as off.
   */
  value?: boolean;
  /** Called with the new value; the owner passes it back as `value`. */
  onChange?: (value: boolean) => void;
  /**
   * Also names the knob, with `-knob` added, so that tests can read its offset.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Offsets of the knob's left edge in the 50-wide track. With a knob 26 wide, the on position ends
 * at 22 + 26 = 48, leaving the same gap of 2 on the right as the off position leaves on the left.
 */
export const KNOB_OFF = 2;
export const KNOB_ON = 22;
const TRAVEL_MS = 250;
/**
 * The animated properties, `translateX` and `opacity`, are ones the native driver supports; on the
 * web there is no such driver and the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The app's own on/off switch: a knob sliding over a track that fills with the confirm colour. */
export class TamselToggleSwitch extends Component<TamselToggleSwitchProps> {
  private readonly knob = new Animated.Value(this.props.value ? KNOB_ON : KNOB_OFF);
  /**
   * Runs from 0 (off) to 1 (on), and the white cover's opacity is its inverse: at 0.25 the cover
   * is 0.75 opaque, letting a quarter of the confirm colour through.
   */
  private readonly progress = new Animated.Value(this.props.value ? 1 : 0);

  override componentDidUpdate(previous: TamselToggleSwitchProps) {
    // Compared as booleans, so going from `undefined` to `false` starts no animation, nor does a
    // change of other props.
    if (Boolean(previous.value) === Boolean(this.props.value)) return;
    const on = Boolean(this.props.value);
    const timing = { duration: TRAVEL_MS, easing: Easing.inOut(Easing.quad), useNativeDriver };
    // Shared duration and easing make knob and fill arrive together. If the value flips
    // mid-travel, each new timing starts from where its value stands.
    Animated.parallel([
      Animated.timing(this.knob, { ...timing, toValue: on ? KNOB_ON : KNOB_OFF }),
      Animated.timing(this.progress, { ...timing, toValue: on ? 1 : 0 }),
    ]).start();
  }

  private readonly handlePress = (event: GestureResponderEvent) => {
    // Keeps a pressable around the switch from reacting too. The optional calls let a press
    // without a full event still reach `onChange`.
    event?.stopPropagation?.();
    this.props.onChange?.(!this.props.value);
  };

  override render() {
    const { value = false, testID, accessibilityLabel } = this.props;
    // The border colour changes at once with the value, while the knob and fill take their 250 ms.
    const edge = value ? PrimaryPalette.confirm : PrimaryPalette.subtleBorder;
    return (
      <View {...spaceKeyPress(() => this.props.onChange?.(!this.props.value))}>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: value }}
          aria-checked={value}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          onPress={this.handlePress}
          style={styles.row}
        >
          <View style={styles.track}>
            <View style={[StyleSheet.absoluteFill, { backgroundColor: PrimaryPalette.confirm }]} />
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                styles.white,
                {
                  borderColor: edge,
                  opacity: this.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                },
              ]}
            />
            <Animated.View
              testID={testID ? `${testID}-knob` : undefined}
              style={[
                styles.knob,
                {
                  borderColor: edge,
                  borderWidth: thinnestBorder(PixelRatio.get()),
                  transform: [{ translateX: this.knob }],
                },
              ]}
            />
          </View>
        </Pressable>
      </View>
    );
  }
}

/**
 * The knob is centred by its numbers: 30 high less 26 leaves 2 above and 2 below. Its `left` stays
 * 0 because `translateX` alone sets the horizontal place, and the track's hidden overflow clips
 * the square colour layer to the rounded shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 50 },
  track: {
    width: 50,
    height: 30,
    borderRadius: 15,
    marginVertical: 8,
    backgroundColor: '#ddd',
    overflow: 'hidden',
  },
  white: { backgroundColor: 'white', borderRadius: 15, borderWidth: 1 },
  knob: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: 26,
    height: 26,
    borderRadius: 15,
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.27734375,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'visible',
  },
});
