/*
 * Shows a submit button whose label, colours and extras follow a stage that the caller passes in.
 * MorphingButton holds the look it last derived and brings it up to date during rendering when an
 * input changes. While the stage is submitted it adds BouncingDots, which run their own animation
 * loop, and in the posted stage a check mark takes their place.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { useColors } from '../../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../../core/localization';
import { AutomaticButtons, ButtonVariant } from '../../../ui/buttons';
import { selectButttonColorSet } from '../../../ui/buttons/buttonStyles';
import { buttonAction, type ActionObject } from './actions';
import { Text } from '../../../ui/text';
import { useReducedMotion } from './useReducedMotion';

/** The stages of the submit button; the reverse entries name a stage by its number. */
export enum MorphingButtonState {
  initial = 0,
  submitted = 1,
  posted = 2,
}

export interface MorphingButtonProps {
  initialCopy: Message;
  submittedCopy: Message;
  /**
   * Left out, the posted stage has no message to format, and a missing text falls back to an empty
   * string.
   */
  postedCopy?: Message;
  submitAction: ActionObject;
  /**
   * The caller moves the stage; a press runs submitAction and does not advance it here.
   */
  currentState: MorphingButtonState;
  disabled?: boolean;
}

const DOT_SIZE = 8;
/**
 * Used twice: as the rise of a dot and as spare height in the row, which comes to 8 + 5 = 13.
 */
const BOUNCE_HEIGHT = 5;
const DOTS = [0, 1, 2];

/** Three dots that bounce one after another; still under reduced motion. */
export function BouncingDots({ color }: { color: string }) {
  const reduced = useReducedMotion();
  // The initialiser runs once per mount, so the animated values stay the same objects. New ones on
  // each render would change the effect's dependency and restart the loop.
  const [values] = useState(() => DOTS.map(() => new Animated.Value(0)));
  useEffect(() => {
    if (reduced) return undefined;
    // The dots start at 0, 120 and 240 ms and each takes 240 ms up and 240 ms down. One pass
    // therefore ends after 240 + 480 = 720 ms, and then the loop begins again.
    const loop = Animated.loop(
      Animated.stagger(
        120,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, {
              toValue: 1,
              duration: 240,
              easing: Easing.out(Easing.quad),
              useNativeDriver: false,
            }),
            Animated.timing(value, {
              toValue: 0,
              duration: 240,
              easing: Easing.in(Easing.quad),
              useNativeDriver: false,
            }),
          ]),
        ),
      ),
    );
    loop.start();
    // Stops the loop on unmount and also when reduced motion is switched on, since the effect then
    // runs again and returns early.
    return () => loop.stop();
  }, [reduced, values]);
  return (
    <View style={styles.dots} testID="MorphingButton-dots" accessible={false}>
      {values.map((value, index) => (
        <Animated.View
          key={DOTS[index]}
          style={[
            styles.dot,
            {
              backgroundColor: color,
              transform: [
                {
                  translateY: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -BOUNCE_HEIGHT],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The review's and the tip's submit button: its label and colours move with `currentState`.
 * Colours are only ever moved forward, so a later stage keeps an earlier stage's background.
 */
export function MorphingButton({
  initialCopy,
  submittedCopy,
  postedCopy,
  submitAction,
  currentState,
  disabled = false,
}: MorphingButtonProps) {
  const colors = useColors();
  // It starts as every other primary button of the app, and darkens as it sends.
  const primary = selectButttonColorSet(colors, ButtonVariant.confirm);
  // What is shown is kept in state because the colours depend on the stages passed so far, not
  // just on the current one. The primary colours are read at mount; null inputs force a first pass
  // through the block below.
  const [held, setHeld] = useState(() => ({
    inputs: null as readonly unknown[] | null,
    label: initialCopy as Message | undefined,
    background: (primary.background ?? colors.confirm) as string,
    labelColor: (primary.text ?? colors.whiteText) as string,
  }));
  // Moved on whenever the stage, a copy or the palette changes; colours only ever move forward.
  const inputs = [currentState, initialCopy, submittedCopy, postedCopy, colors] as const;
  // The entries are compared one by one because the array itself is new on each render. Setting
  // state while rendering makes React render again before the children, so no old label is
  // painted; storing the inputs makes the next comparison equal, which ends the repetition.
  if (held.inputs === null || inputs.some((input, index) => input !== held.inputs?.[index])) {
    const next = { ...held, inputs };
    // The label colour is left alone here, so the text keeps the primary button's colour while
    // sending.
    if (currentState === MorphingButtonState.submitted) {
      next.label = submittedCopy;
      next.background = colors.virazoProfileBarProgress;
    } else if (currentState === MorphingButtonState.posted) {
      // The background is not set: coming from submitted it stays the darker one, and coming
      // straight from initial it stays the primary one.
      next.label = postedCopy;
      next.labelColor = colors.whiteText;
    } else {
      // Going back to the initial stage, say after a failed submission, restores the label but
      // neither colour.
      next.label = initialCopy;
    }
    setHeld(next);
  }
  // In a pass that called setHeld these are still the old values; React discards that output and
  // renders once more with the new ones.
  const { label, background, labelColor } = held;

  const text = String(useFormattedMessage(label) ?? '');
  const posted = currentState === MorphingButtonState.posted;
  const Check = Assets.InformationCheckmark;
  // The disabled colours are chosen at drawing time and not stored, so the held ones return as
  // soon as the button is enabled.
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      {...buttonAction(submitAction)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: currentState === MorphingButtonState.submitted }}
      disabled={disabled}
      testID="MorphingButton"
      style={styles.button}
    >
      <View
        testID="MorphingButton-surface"
        style={[
          styles.surface,
          { backgroundColor: disabled ? colors.separator : background },
          posted && styles.posted,
        ]}
      >
        <Text
          semantic="mobileButton2"
          style={{ color: disabled ? colors.clientFeedbackDisabled : labelColor }}
        >
          {text}
        </Text>
        {currentState === MorphingButtonState.submitted ? (
          <BouncingDots color={labelColor} />
        ) : null}
        {posted ? (
          <View style={styles.check} testID="MorphingButton-check">
            <Check size={16} color={colors.whiteText} />
          </View>
        ) : null}
      </View>
    </AutomaticButtons.Button>
  );
}

/**
 * In the posted stage alignSelf overrides the default stretch, which narrows the surface to its
 * content. The dots sit at the bottom of a row 13 high, leaving them 5 to rise into.
 */
const styles = StyleSheet.create({
  button: { minHeight: 48 },
  surface: {
    borderRadius: 25,
    minHeight: 48,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  posted: { alignSelf: 'center' },
  dots: {
    flexDirection: 'row',
    marginLeft: 8,
    alignItems: 'flex-end',
    height: DOT_SIZE + BOUNCE_HEIGHT,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 2 },
  check: { marginLeft: 8 },
});
