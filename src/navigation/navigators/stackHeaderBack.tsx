import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { stackBackImage } from '../../ui/controls/navigationIcons';
import { isRouteName } from '../RouteKey';

/** What the toolkit's back button sets before its title: the button's margin, the arrow and its gap. */
const ARROW_BEFORE_TITLE = Platform.OS === 'ios' ? 19 : 38;
/** What the toolkit's back button takes, by itself, off the room it gives its title. */
const ARROW_COUNTED = Platform.OS === 'ios' ? 21 : 27;
/** The whole arrow of the toolkit's back button with its margins, when it shows no title. */
const ARROW_ALONE = Platform.OS === 'ios' ? 35 : 49;
/** The space kept between a header's side item and its centred title. */
export const HEADER_TITLE_GAP = 8;

/** The left inset of a header's side container style. */
export const startInset = (style: StyleProp<ViewStyle>): number => {
  const flat = StyleSheet.flatten(style) ?? {};
  const inset = flat.paddingLeft ?? flat.paddingStart ?? flat.paddingHorizontal ?? flat.padding;
  return typeof inset === 'number' ? inset : 0;
};

/**
 * The room on each side of a centred header title: the arrow of a back button, or a header
 * button of the same size, after the side's inset, and the gap before the title.
 */
export const headerSideRoom = (inset: number): number => inset + ARROW_ALONE + HEADER_TITLE_GAP;

/** A width no back title reaches. */
const UNBOUNDED = 10_000;

/** The test id of a stack's back button. */
export const BACK_BUTTON_TEST_ID = 'header-back';

/** The back button's name: both titles it may show, or the toolkit's own where it has one only. */
export const backName = (label?: string, truncatedLabel?: string): string | undefined =>
  label && truncatedLabel && label.toLowerCase() !== truncatedLabel.toLowerCase()
    ? `${label}, ${truncatedLabel}`
    : undefined;

const madeForInset = new Map<number, (props: StackHeaderLeftProps) => ReactNode>();

/**
 * The stack's back button, whose title keeps clear of the screen's title: the toolkit measures
 * the room of a back title from the header's middle to the arrow alone, without the side's inset
 * and the button's margin, so the title it then lets through can run into the screen's title.
 * The screen's title is given as wide as the room taken from it, so that a back title that does
 * not fit gives way to the short one (`headerBackTruncatedTitle`), or to the arrow alone.
 * A screen without a title (never measured) leaves its back title the whole header.
 */
export const makeStackHeaderBack = (inset: number) => {
  // One component per inset, so that rebuilt options do not mount the button anew.
  const made = madeForInset.get(inset);
  if (made) return made;
  const taken = inset + ARROW_BEFORE_TITLE - ARROW_COUNTED + HEADER_TITLE_GAP;
  function StackHeaderBack(props: StackHeaderLeftProps) {
    const { canGoBack, titleLayout, labelStyle, screenLayout, truncatedLabel } = props;
    // The stack asks for its left item on its first screen too, where nothing leads back.
    if (!canGoBack) return null;
    // A previous screen that has not titled itself yet leads back with the short title.
    const label = isRouteName(props.label) ? truncatedLabel : props.label;
    return (
      <HeaderBackButton
        {...props}
        label={label}
        backImage={stackBackImage}
        testID={BACK_BUTTON_TEST_ID}
        // The name holds whichever words the button shows: the previous screen's title, or the
        // locale's short title it gives way to ("Zurück"), not an English "back" alone.
        accessibilityLabel={props.accessibilityLabel ?? backName(label, truncatedLabel)}
        // Each title is measured in a hidden copy beside the one shown. A one-line text in a
        // browser is no wider than its box, so the long title measured beside the short one
        // would be measured short, shown, measured long and given up again, round and round.
        labelStyle={[labelStyle, { maxWidth: screenLayout?.width ?? UNBOUNDED }]}
        titleLayout={
          titleLayout ? { ...titleLayout, width: titleLayout.width + 2 * taken } : undefined
        }
      />
    );
  }
  madeForInset.set(inset, StackHeaderBack);
  return StackHeaderBack;
};
