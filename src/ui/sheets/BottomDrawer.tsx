/*
 * Lays out a full-size transparent view whose lower part is a card and whose remaining height is
 * one large background button. The card holds the header, when there is a title, and then the
 * children. Inside the header two side slots of equal width flank the title, each holding a button
 * or an empty spacer. The component keeps no state and closes nothing itself: the actions passed
 * in are spread onto the buttons, which handle the taps.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Icon as DrawnIcon } from 'tamsel-components';

import { useColors } from '../../core/context/hooks';
import { defineMessages, type Message } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import { ButtonVariant, MIN_TOUCH_TARGET } from '../buttons/Button';
import { thinnestBorder } from '../colors/thinnestBorder';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';
import { KeyboardAvoidingView } from '../keyboard/KeyboardAvoidingView';
import type { PopupAction } from '../popup/Popup';
import { SafeAreaViewWithStretch } from '../safeArea/SafeAreaView';

/**
 * The title is split off before the rest reaches the button. It becomes the accessibility label
 * and, unless an icon stands in for it, the visible text.
 */
export type HeaderAction = PopupAction & { title?: Message };

export interface BottomDrawerProps {
  /**
   * Undefined or null leaves out the whole header, side buttons included. An empty string still
   * draws it.
   */
  title?: Message;
  titleNumberOfLines?: number;
  /**
   * One action on either side is enough to reserve both slots; the side without one gets an empty
   * view of the same width.
   */
  leftHeaderAction?: HeaderAction;
  rightHeaderAction?: HeaderAction;
  /**
   * Replaces the right button's visible text and also sets the width of both sides to one touch
   * target. The icon itself is drawn only when there is a rightHeaderAction.
   */
  rightHeaderIcon?: string;
  /**
   * Spread over the background button's defaults, so an analyticsName given here replaces
   * "Cancel". The area is drawn even without an action, because it also takes up the height above
   * the card.
   */
  onBackgroundAction?: PopupAction;
  children?: ReactNode;
  /**
   * Prefix of the test ids inside the drawer, for example 'BottomDrawer-Card' and
   * 'BottomDrawer-Header'.
   */
  testID?: string;
}

/**
 * The background button shows no text, so this label is what a screen reader has to announce it
 * by.
 */
const messages = defineMessages({
  cancel: { id: 'bottomDrawer.background.accessibilityLabel', defaultMessage: 'Cancel' },
});

/**
 * Turns a title into the plain string an accessibility label needs. A message descriptor is
 * formatted in the current language, a string such as 'Done' stays as it is, and null, undefined
 * or false give an empty label.
 */
const labelOf = (intl: ReturnType<typeof useIntl>, title: Message): string => {
  if (title === null || title === undefined || title === false) return '';
  return typeof title === 'object' ? intl.formatMessage(title) : String(title);
};

/**
 * A card at the bottom of a transparent modal route, with an optional header (a centred title
 * between two side buttons) and a tappable empty area above it.
 */
export function BottomDrawer({
  title,
  titleNumberOfLines = 1,
  leftHeaderAction,
  rightHeaderAction,
  rightHeaderIcon,
  onBackgroundAction,
  children,
  testID = 'BottomDrawer',
}: BottomDrawerProps) {
  const intl = useIntl();
  const colors = useColors();
  // Sizes below are shares of these dimensions. With a width of 400 a text side is at least 40
  // wide, and with a height of 800 the background keeps at least 200 above the card.
  const viewport = useViewportOrDefault();
  const { spacing, dimensions } = viewport;

  // An icon side is one touch target wide and never shrinks, however long the title; text sides
  // share what the title leaves. Both sides take the same width, so the title stays centred.
  const sideButton = {
    ...(rightHeaderIcon
      ? { flexGrow: 0, flexShrink: 0, flexBasis: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET }
      : { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: dimensions.width * 0.1 }),
    backgroundColor: colors.transparent,
    paddingVertical: spacing.verticalStack,
    marginHorizontal: spacing.inset.left,
  } as const;
  // Decides three things together: whether the slots are drawn, whether the header adds its own
  // padding, and whether the title gives up growing so that the sides can take the room.
  const hasSides = Boolean(leftHeaderAction || rightHeaderAction);
  // The empty object lets a missing action be taken apart without an error. Keeping the title out
  // of the rest matters because the rest is spread onto a button that already has its label as a
  // child.
  const { title: leftTitle, ...leftAction } = leftHeaderAction ?? {};
  const { title: rightTitle, ...rightAction } = rightHeaderAction ?? {};

  // The background grows into all the height the card leaves but never goes below a quarter of the
  // screen, while the card may shrink, so tall content gives way before the tappable area does. On
  // each button the action is spread last and overrides the defaults set before it, including
  // style and accessibilityLabel if it brings them.
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.transparent }]}>
      <SafeAreaViewWithStretch edges={['bottom']}>
        <KeyboardAvoidingView behavior="padding" style={styles.spread}>
          <AutomaticButtons.Button
            testID={`${testID}-Background`}
            accessibilityLabel={intl.formatMessage(messages.cancel)}
            variant={ButtonVariant.custom}
            analyticsName="Cancel"
            style={[
              styles.background,
              { minHeight: dimensions.height / 4, backgroundColor: colors.transparent },
            ]}
            {...onBackgroundAction}
          />
          <View
            testID={`${testID}-Card`}
            style={[
              styles.card,
              {
                backgroundColor: colors.contentBackground,
                // The sheet's own edge over the dimmed screen behind it.
                borderTopWidth: thinnestBorder(viewport.pixelRatio),
                borderColor: colors.border,
              },
            ]}
          >
            {title === undefined || title === null ? null : (
              <View
                testID={`${testID}-Header`}
                style={[
                  styles.header,
                  {
                    minHeight: MIN_TOUCH_TARGET,
                    // Side buttons carry their own padding; a title alone gets the header's.
                    ...(hasSides
                      ? null
                      : {
                          paddingVertical: spacing.verticalStack,
                          paddingHorizontal: spacing.inset.left,
                        }),
                    borderBottomWidth: thinnestBorder(viewport.pixelRatio),
                    borderBottomColor: colors.border,
                  },
                ]}
              >
                {hasSides && !leftHeaderAction ? (
                  // Keeps the title centred; an empty side is no control.
                  <View testID={`${testID}-LeftHeaderSpacer`} style={[sideButton, styles.start]} />
                ) : null}
                {leftHeaderAction ? (
                  <AutomaticButtons.Button
                    testID={`${testID}-LeftHeaderActionButton`}
                    variant={ButtonVariant.custom}
                    accessible={Boolean(leftHeaderAction)}
                    accessibilityLabel={labelOf(intl, leftTitle)}
                    style={[sideButton, styles.start]}
                    {...leftAction}
                  >
                    <FormattedText
                      semantic="label"
                      message={leftTitle ?? ''}
                      style={[styles.sideText, { color: colors.labelActive }]}
                    />
                  </AutomaticButtons.Button>
                ) : null}
                <FormattedText
                  testID={`${testID}-Title`}
                  semantic="title"
                  accessibilityRole="header"
                  numberOfLines={titleNumberOfLines}
                  message={title}
                  style={[
                    styles.title,
                    hasSides ? styles.titleBetweenSides : null,
                    { color: colors.subheadline },
                  ]}
                />
                {hasSides && !rightHeaderAction ? <View style={[sideButton, styles.end]} /> : null}
                {hasSides && rightHeaderAction ? (
                  <AutomaticButtons.Button
                    testID={`${testID}-RightHeaderActionButton`}
                    variant={ButtonVariant.custom}
                    isLink={Boolean(rightHeaderIcon)}
                    accessible={Boolean(rightHeaderAction)}
                    accessibilityLabel={labelOf(intl, rightTitle)}
                    style={[sideButton, styles.end]}
                    {...rightAction}
                  >
                    <View style={styles.row}>
                      {/* An icon button draws only its icon: its title is what it is called. */}
                      {rightTitle !== undefined && !rightHeaderIcon ? (
                        <FormattedText
                          semantic="label"
                          message={rightTitle}
                          style={[styles.sideText, styles.endText, { color: colors.labelActive }]}
                        />
                      ) : null}
                      {rightHeaderIcon ? (
                        <DrawnIcon name={rightHeaderIcon} size={16} color="black" />
                      ) : null}
                    </View>
                  </AutomaticButtons.Button>
                ) : null}
              </View>
            )}
            {children}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaViewWithStretch>
    </View>
  );
}

/**
 * In the style arrays the later entry wins: titleBetweenSides has to follow title, or its flexGrow
 * of 0 would be overruled by the 1 there and the title would compete with the sides for the free
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  spread: { flex: 1, justifyContent: 'space-between' },
  background: { flexGrow: 1 },
  card: {
    flexShrink: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flexGrow: 1, flexShrink: 1, textAlign: 'center' },
  // Between two sides the title keeps its own width, so the sides share all that it leaves: a
  // long word ("Zurücksetzen") fits its side, and wraps there rather than being cut.
  titleBetweenSides: { flexGrow: 0 },
  sideText: { flexShrink: 1 },
  endText: { textAlign: 'right' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
});
