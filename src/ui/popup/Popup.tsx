/*
 * Lays out a modal card from optional parts, leaving out those that were not given. The number of
 * button actions drives the layout: it picks row or column, the look of each button, and the gap
 * under the message. Sizes come from the viewport's spacing and colours from the theme, both read
 * on every render, while fixed styles sit at the bottom. Taps are handed on: action fields are
 * spread onto the buttons and the backdrop, which deal with analytics and onPress.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { defineMessages, type Message, type MessageValues } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { LnrCross2 } from '../../icons/glyphs/set/lnr-cross2.generated';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import type { BasicButtonProps } from '../buttons/BasicButton';
import { ButtonVariant } from '../buttons/Button';
import { thinnestBorder } from '../colors/thinnestBorder';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';
import { RemoteImage } from '../images/RemoteImage';
import { popupButtonTestIDOf } from './popupButtonTestID';
import { TouchableBackdropView } from './TouchableBackdropView';

/** The fields of a tap: analytics first, then `onPress` with the analytics context. */
export interface PopupAction<C = unknown> {
  analyticsName?: string | null;
  /**
   * The context is optional, so both callbacks below must accept undefined.
   */
  analyticsContext?: C;
  analyticsActionKey?: string;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: (context: C | undefined) => void;
}

/** A popup button: an action with a title, and any other property of the semantic button. */
export type PopupButtonAction<C = unknown> = PopupAction<C> &
  Omit<Partial<BasicButtonProps>, keyof PopupAction | 'title'> & {
    /**
     * A button without a title is allowed: it shows empty text and takes its test id from its
     * position.
     */
    title?: Message;
    withHorizontalMargin?: boolean;
  };

export interface PopupProps {
  title?: Message;
  titleValues?: MessageValues;
  message?: Message;
  messageValues?: MessageValues;
  avatarUrl?: string | null;
  footerMessage?: Message;
  closeAction?: PopupAction & Partial<BasicButtonProps>;
  backgroundAction?: PopupAction;
  /**
   * Null, undefined and an empty list all give a card without buttons. The order matters, because
   * the first action becomes the filled button and anything past the third is dropped.
   */
  buttonActions?: readonly PopupButtonAction[] | null;
  hasWideButtons?: boolean;
  /**
   * Applies to each button that brings no style of its own; an action's style replaces this one
   * and is not merged with it.
   */
  addlButtonStyles?: StyleProp<ViewStyle>;
}

/**
 * One constant sets both the point at which the error is logged and the number of actions kept, so
 * the two can't drift apart.
 */
export const POPUP_MAX_BUTTONS = 3;

const messages = defineMessages({
  close: { id: 'popup.close.accessibilityLabel', defaultMessage: 'Close' },
});

/**
 * Decides whether a text part is drawn at all, so that an absent message leaves no margin behind.
 * The four values are listed instead of testing for falsiness, so a 0 would not count as empty.
 */
const isEmpty = (message: Message): boolean =>
  message === null || message === undefined || message === '' || message === false;

/** The text a button's test id is made of: the English default, never the translation. */
const titleText = (title: Message, index: number): string => {
  // The null check has to come before the object check, since typeof null is also "object" and
  // reading defaultMessage from it would throw.
  if (title === null || title === undefined) return String(index);
  if (typeof title === 'object') return title.defaultMessage;
  return String(title);
};

/**
 * Gives tests and other callers the same id the popup uses. A missing title at index 1 yields the
 * text "1", and so the id "Popup-Button-1".
 */
export const popupButtonTestID = (title: Message, index: number): string =>
  popupButtonTestIDOf(titleText(title, index));

/**
 * The app's modal card: an optional avatar, a heading with an optional close button, a message,
 * up to three buttons and a footer, centred over whatever lies behind it.
 */
export function Popup({
  title,
  titleValues,
  message,
  messageValues,
  avatarUrl,
  footerMessage,
  closeAction,
  backgroundAction,
  buttonActions,
  hasWideButtons = false,
  addlButtonStyles,
}: PopupProps) {
  const intl = useIntl();
  const colors = useColors();
  const viewport = useViewportOrDefault();
  const { spacing } = viewport;
  // The bigger set is for the card's own padding, its lower gaps and the sides of the surfaced
  // buttons; the nested set only sizes the text buttons.
  const bigger = spacing.bigger();
  const nested = spacing.nested();

  // The count is taken before the list is cut. Five actions give 5, which logs the error and
  // selects text button mode, and three buttons are then drawn in a column.
  const count = buttonActions?.length ?? 0;
  const textOnly = count === 0;
  const textButtonMode = count > 2;
  if (count > POPUP_MAX_BUTTONS) {
    console.error(
      `Developer Error: This screen wasn't designed for more than ${POPUP_MAX_BUTTONS} buttons. Make sure it's safe & update this message!`,
    );
  }
  const actions = (buttonActions ?? []).slice(0, POPUP_MAX_BUTTONS);
  // True only for one or two buttons without hasWideButtons. It has to agree with the style picked
  // for the button container below, because it decides whether gaps come from the row's columnGap
  // or from a right margin on each button.
  const wrapping = !textButtonMode && !hasWideButtons;

  // The key is the analyticsName when there is one, else the index, so actions in one popup need
  // distinct names. The rest of the action is spread after the defaults, which lets its own
  // testID, style or variant win.
  const buttons = actions.map((action, index): ReactNode => {
    // The title and withHorizontalMargin are taken out here so that they don't travel on to the
    // button with the rest.
    const { title: buttonTitle, withHorizontalMargin = false, ...rest } = action;
    const bordered = index > 0;
    // The first button is never a text button. With two actions the looks are filled and bordered;
    // with three they are filled, text and text.
    const textButton = index !== 0 && textButtonMode;
    // A text button still gets an explicit background, zero border and zero radius, so its surface
    // has the same kinds of values as the others and blends into the card.
    const surface: ViewStyle = textButton
      ? {
          backgroundColor: colors.contentBackground,
          borderWidth: 0,
          borderRadius: 0,
          paddingHorizontal: 0,
          paddingVertical: nested.verticalStack / 2,
          alignItems: 'flex-start',
        }
      : {
          backgroundColor: bordered ? colors.contentBackground : colors.confirm,
          borderColor: colors.confirm,
          borderWidth: 1,
          borderRadius: 35,
          paddingHorizontal: bigger.inline,
          paddingVertical: spacing.verticalStack,
          alignItems: 'center',
        };
    // In the wrapping row the gap between buttons is the row's own and each button grows to
    // fill its line: side by side they share the width, stacked each takes the whole of it.
    const margins: ViewStyle = {
      marginTop: spacing.verticalStack,
      ...(wrapping ? { flexGrow: 1 } : { marginRight: spacing.inline }),
      ...(withHorizontalMargin
        ? { marginLeft: spacing.inset.left, marginRight: spacing.inset.right }
        : {}),
    };
    // Only the filled first button has the confirm colour behind it, so its text takes the card's
    // background colour; the others sit on that background and use confirm.
    const textColor = bordered || textButton ? colors.confirm : colors.contentBackground;
    return (
      <AutomaticButtons.Button
        key={action.analyticsName ?? index}
        testID={popupButtonTestID(buttonTitle, index)}
        visualStyle={[surface, margins]}
        style={addlButtonStyles}
        isBordered={bordered && !textButton}
        variant={ButtonVariant.custom}
        {...rest}
      >
        <FormattedText
          semantic="buttonRegular"
          numberOfLines={2}
          message={buttonTitle ?? ''}
          style={{ color: textColor, textAlign: textButton ? 'left' : 'center' }}
        />
      </AutomaticButtons.Button>
    );
  });

  // A radius of 40 on an 80 by 80 box makes a circle. This is built during render because the
  // border width depends on the screen's pixel ratio and the margin on the spacing.
  const avatarStyle = {
    width: 80,
    height: 80,
    borderRadius: 40,
    aspectRatio: 1,
    borderWidth: thinnestBorder(viewport.pixelRatio),
    borderColor: colors.separator,
    marginVertical: spacing.inset.top,
  } as const;

  // accessible is false so that assistive technology can reach the controls inside one by one
  // instead of meeting the backdrop as a single element. The background action is spread last;
  // when it is undefined the spread adds nothing.
  return (
    <TouchableBackdropView
      testID="Popup"
      accessible={false}
      outerStyle={[
        styles.outer,
        { paddingHorizontal: spacing.inset.left, backgroundColor: colors.modalBackground },
      ]}
      containerStyle={[
        styles.card,
        {
          backgroundColor: colors.contentBackground,
          paddingTop: bigger.inset.top,
          paddingHorizontal: bigger.inset.left,
        },
      ]}
      {...backgroundAction}
    >
      {avatarUrl ? (
        <View testID="Popup-Avatar" style={styles.avatarRow}>
          <RemoteImage
            source={avatarUrl}
            resizeMode="cover"
            size={avatarStyle}
            testID="Popup-AvatarPicture"
            placeholder={{
              image: {
                source: Assets.referImgNoBackground,
                // The frame holds the size, border and margins: the stand-in only fills it.
                style: [
                  styles.avatarPicture,
                  { borderWidth: avatarStyle.borderWidth, borderColor: avatarStyle.borderColor },
                ],
                resizeMode: 'cover',
              },
            }}
          />
        </View>
      ) : null}
      <View style={styles.header}>
        <View style={styles.heading}>
          {isEmpty(title) ? null : (
            <FormattedText
              testID="Popup-Title"
              accessibilityRole="header"
              semantic="largeSemiBoldTitle"
              message={title}
              values={titleValues ?? {}}
              style={{ color: colors.body }}
            />
          )}
        </View>
        {closeAction ? (
          <AutomaticButtons.Button
            testID="Popup-Close-Button"
            variant={ButtonVariant.custom}
            accessibilityLabel={intl.formatMessage(messages.close)}
            style={styles.close}
            {...closeAction}
          >
            <LnrCross2 style={{ fontSize: 20, color: colors.display }} />
          </AutomaticButtons.Button>
        ) : null}
      </View>
      {isEmpty(message) ? null : (
        <FormattedText
          testID="Popup-Message"
          semantic="body"
          message={message}
          values={messageValues ?? {}}
          style={{
            color: colors.body,
            marginTop: spacing.verticalStack,
            marginBottom: textOnly ? bigger.verticalStack : spacing.verticalStack,
          }}
        />
      )}
      {textOnly ? null : (
        <View
          testID="Popup-Buttons"
          style={[
            { marginBottom: bigger.verticalStack },
            textButtonMode ? styles.column : hasWideButtons ? styles.wideRow : styles.wrappingRow,
            wrapping ? { columnGap: spacing.inline } : null,
          ]}
        >
          {buttons}
        </View>
      )}
      {isEmpty(footerMessage) ? null : (
        <FormattedText
          testID="Popup-Footer"
          semantic="mobileLabel4"
          message={footerMessage}
          style={{ color: colors.neutralHighlighted, marginBottom: spacing.verticalStack }}
        />
      )}
    </TouchableBackdropView>
  );
}

/**
 * Holds what depends on neither theme nor viewport. The card fills the width it is given up to
 * 480: 350 available gives 350, and 700 gives 480. The heading grows and shrinks, so a long title
 * wraps beside the close button, and the button stays at the far end even without a title. The
 * minimum of 44 by 44 gives the 20-point cross a larger area to tap.
 */
const styles = StyleSheet.create({
  outer: { justifyContent: 'center', alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    borderRadius: 16,
    maxWidth: 480,
    width: '100%',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  avatarRow: { alignItems: 'center' },
  avatarPicture: { width: 80, height: 80, borderRadius: 40 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flexShrink: 1, flexGrow: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  wideRow: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'stretch' },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
