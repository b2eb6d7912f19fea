/*
 * Draws a dialog card from theme values: a row with the texts and an optional close control, then
 * an area of design-system buttons. The theme supplies colours, spacing and type, and its colour
 * scheme picks the shadow. The orientation selects one entry of a layout table, which is split
 * between the button area and the buttons themselves. The component keeps no state; closing and
 * pressing go straight to the caller's callbacks, so hiding the card is up to the caller.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon, OrnellIcon } from '../icons';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { trackingProps } from '../internal/trackingKey';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Button, type ButtonProps } from '../OrnellButton';
import { Text } from '../Text';
import { View } from '../View';
import { PopupButtonOrientation, type PopupButtonOrientationValue } from './PopupButtonOrientation';

/**
 * A cap rather than a fixed width: the card may be narrower. The tests find the card by this
 * number.
 */
export const POPUP_MAX_WIDTH = 343;
const CORNER_RADIUS = 16;
const CLOSE_ICON_SIZE = 20;

/**
 * `children` is left out of the view props and declared again below. The remaining view props,
 * `style` included, are still accepted and, apart from those `PopupBody` picks out, land on the
 * card.
 */
export type PopupProps = Omit<ViewProps, 'children'> & {
  /**
   * An empty string draws nothing, just like leaving it out; the same goes for `message`.
   */
  title?: string;
  message?: string;
  children?: ReactNode;
  /** When given, the close control is drawn and calls it. */
  onClose?: () => void;
  /** One design-system button per entry, in order. */
  buttons?: ButtonProps[];
  buttonOrientation?: PopupButtonOrientationValue;
  /**
   * Used only when `style` is null or undefined. Even an empty `style` object displaces it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the layout, so it can change the area's direction or gaps, but not the alignSelf
   * given to each button.
   */
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the close control, not on the card, and prefixes the derived ids: "Ask" gives
   * `Ask-close-icon` and `Ask-button-0`.
   */
  testID?: string;
  /** Monitoring action name of the close control. */
  trackingKey?: string;
  /** The close control's accessibility label. */
  closeLabel?: string;
};

/** The card's shadow: a dark one under the light scheme, a pale one lower down otherwise. */
export const popupShadow = (colorScheme: string): ViewStyle =>
  colorScheme === 'light'
    ? {
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 4,
        shadowColor: '#1A1F2A',
        shadowOpacity: 0.12,
        elevation: 4,
      }
    : {
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 4,
        shadowColor: '#F1F1F1',
        shadowOpacity: 0.3,
        elevation: 4,
      };

type Alignment = Pick<ViewStyle, 'flexDirection' | 'flexWrap' | 'alignItems'> & {
  /**
   * Applied to each button as alignSelf, which overrides the area's alignItems for that button.
   */
  button: ViewStyle['alignSelf'];
};

/**
 * Typed as a full record, so adding an orientation without a layout here fails to compile.
 */
const layouts: Record<PopupButtonOrientationValue, Alignment> = {
  [PopupButtonOrientation.horizontal]: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    button: 'flex-start',
  },
  [PopupButtonOrientation.verticalLeft]: {
    flexDirection: 'column',
    flexWrap: 'nowrap',
    alignItems: 'flex-start',
    button: 'flex-start',
  },
  [PopupButtonOrientation.verticalCenter]: {
    flexDirection: 'column',
    flexWrap: 'nowrap',
    alignItems: 'center',
    button: 'center',
  },
};

/**
 * `style` and `testID` are taken out of the props so that spreading `rest` onto the card neither
 * overwrites its merged style nor gives it an id. Each button entry is spread after the defaults,
 * so an entry's own `testID` or `style` replaces the derived one entirely; an entry with a style
 * must set alignSelf itself if it needs it. The button area is drawn with its top margin even when
 * there are no buttons.
 */
function PopupBody({
  title,
  message,
  children,
  onClose,
  buttons = [],
  buttonOrientation = PopupButtonOrientation.horizontal,
  containerStyle,
  titleStyle,
  messageStyle,
  buttonsContainerStyle,
  iconStyle,
  testID = 'Popup',
  trackingKey,
  closeLabel = 'Close',
  style,
  ...rest
}: PopupProps) {
  const { colors, spacing, typography, colorScheme } = useOrnellTheme();
  // `button` is no style key, so it is split off before the rest goes into the area's style. For
  // 'vertical-center' the area gets column, nowrap and center, and each button gets alignSelf
  // center. A value outside the table, possible from untyped callers, falls back to horizontal.
  const { button: buttonAlignment, ...area } =
    layouts[buttonOrientation] ?? layouts[PopupButtonOrientation.horizontal];
  // Shared by title, message and close icon; the style prop of each comes later in its list and
  // can override it.
  const textColor = colors.purpose.text.main;
  // In each style list later entries win, so caller styles stay last. The text column grows and
  // shrinks, which keeps the close control at the row's end and makes long text wrap instead of
  // pushing it out.
  return (
    <View
      style={[
        {
          maxWidth: POPUP_MAX_WIDTH,
          margin: spacing['2x'],
          padding: spacing['2.5x'],
          backgroundColor: colors.purpose.component.main,
          borderRadius: CORNER_RADIUS,
        },
        popupShadow(colorScheme),
        // A `style` takes the place of `containerStyle`; the card's own style stays under it.
        style ?? containerStyle,
      ]}
      {...rest}
    >
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flexDirection: 'column', flexShrink: 1, flexGrow: 1 }}>
          {title ? (
            <Text
              allowFontScaling
              style={[ornellTextStyle(typography.h2), { color: textColor }, titleStyle]}
            >
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text
              allowFontScaling
              style={[
                ornellTextStyle(typography.body2),
                { color: textColor, marginTop: spacing['1x'] },
                messageStyle,
              ]}
            >
              {message}
            </Text>
          ) : null}
          {children}
        </View>
        {onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={testID}
            {...trackingProps(trackingKey)}
            onPress={() => onClose()}
          >
            <Icon
              name={OrnellIcon.X16}
              size={CLOSE_ICON_SIZE}
              style={[{ margin: spacing['.25x'], color: textColor } as ViewStyle, iconStyle]}
              testID={`${testID}-close-icon`}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View
        style={[
          { marginTop: spacing['4x'], columnGap: spacing['2x'], rowGap: spacing['2x'] },
          area,
          buttonsContainerStyle,
        ]}
      >
        {buttons.map((entry, index) => (
          <Button
            // Buttons are told apart by position, so a changed list reuses each by its index.
            key={`popup-button${index}`}
            style={{ alignSelf: buttonAlignment }}
            testID={`${testID}-button-${index}`}
            {...entry}
          />
        ))}
      </View>
    </View>
  );
}

/** The design system's dialog card: title, message, content, close control and buttons. */
export const Popup = withOrnellTheme(PopupBody);
// Names the wrapped component, so developer tools and warnings show `Popup` rather than the
// wrapper's name.
Popup.displayName = 'Popup';
