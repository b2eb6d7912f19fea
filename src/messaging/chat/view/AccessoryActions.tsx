/*
 * Draws the call and photo buttons of the chat input, or a single caret in their place. Which one
 * shows is decided on each render from the local `expanded` state, the caller's `suggestExpand`
 * and whether the keyboard is up. A tap on the caret sets `expanded` and starts a timer that
 * clears it again, so the row folds by itself. The timer is kept in a ref and cancelled on
 * unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { useFormattedMessage } from '../../../core/localization';
import { CaretRightLight } from '../../../icons/glyphs/set/caret-right-light.generated';
import { RktCamera } from '../../../icons/glyphs/set/rkt-camera.generated';
import { RktPhone } from '../../../icons/glyphs/set/rkt-phone.generated';
import type { TapAction } from '../../../ui/actions/TapAction';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { useKeyboardShown } from '../../../ui/hooks/useKeyboardShown';
import { chatViewMessages } from './messages';
import { TokenList } from './TokenList';

/** How long a tap on the caret shows the actions while the keyboard is up. */
export const ACCESSORY_COLLAPSE_MS = 10_000;

export type AccessoryAction = TapAction<unknown> & { disabled?: boolean };

export interface AccessoryActionsProps {
  /**
   * True shows both buttons whatever the keyboard does.
   */
  suggestExpand?: boolean;
  callPhoneAction: AccessoryAction;
  postPhotoAction: AccessoryAction;
}

/**
 * Applies to the next layout only, so it has to be called with each state change that folds or
 * unfolds the row.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Call and photo actions of the chat input; folded into a caret while the keyboard is up. */
export function AccessoryActions({
  suggestExpand,
  callPhoneAction,
  postPhotoAction,
}: AccessoryActionsProps) {
  const colors = useColors();
  const keyboardShown = useKeyboardShown();
  const [expanded, setExpanded] = useState(false);
  const mounted = useRef(true);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callLabel = String(useFormattedMessage(chatViewMessages.callAction));
  const photoLabel = String(useFormattedMessage(chatViewMessages.photoAction));
  const moreLabel = String(useFormattedMessage(chatViewMessages.moreActions));

  useEffect(() => {
    // Set again here, not only as the ref's initial value: React's strict mode runs the cleanup
    // and the effect once more in development, and the ref would otherwise stay false and the row
    // would not fold.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (collapseTimer.current) clearTimeout(collapseTimer.current);
    };
  }, []);

  // All hooks sit above this early return, so their order is the same whichever branch is drawn.
  // With the keyboard up, no suggestion and no recent tap, the code goes on to the caret.
  if (expanded || suggestExpand || !keyboardShown) {
    const glyphStyle = (action: AccessoryAction) => ({
      fontSize: 20,
      color: action.disabled ? colors.neutralDisabled : colors.display,
    });
    // Each action is spread first, so the variant, label and test id given after it win over
    // fields of the same name.
    return (
      <TokenList interItemSpacing={4} style={styles.row}>
        <AutomaticButtons.Button
          {...callPhoneAction}
          variant={ButtonVariant.neutral}
          isLink
          accessibilityLabel={callLabel}
          testID="chat.input.call"
          style={styles.button}
        >
          <RktPhone style={glyphStyle(callPhoneAction)} />
        </AutomaticButtons.Button>
        <AutomaticButtons.Button
          {...postPhotoAction}
          variant={ButtonVariant.neutral}
          isLink
          accessibilityLabel={photoLabel}
          testID="chat.input.photo"
          style={styles.button}
        >
          <RktCamera style={glyphStyle(postPhotoAction)} />
        </AutomaticButtons.Button>
      </TokenList>
    );
  }

  const expand = () => {
    animateNextLayout();
    setExpanded(true);
    // Two quick taps before the row is redrawn leave one timer, counted from the later tap.
    if (collapseTimer.current) clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => {
      collapseTimer.current = null;
      if (!mounted.current) return;
      animateNextLayout();
      setExpanded(false);
    }, ACCESSORY_COLLAPSE_MS);
  };
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.neutral}
      isLink
      analyticsName="ExpandAccessories"
      accessibilityLabel={moreLabel}
      onPress={expand}
      testID="chat.input.expand"
      style={styles.button}
    >
      <CaretRightLight style={{ fontSize: 20, color: colors.display }} />
    </AutomaticButtons.Button>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: 4 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
