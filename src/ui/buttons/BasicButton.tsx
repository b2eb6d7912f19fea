/*
 * Renders a button whose look follows from its variant, size class and state, and reports presses
 * to analytics. `buttonStyle` turns the props and the highlighted state into a view style and a
 * text style; the view style goes on the pressable `Button`, and both reach nested `DynamicStyled`
 * parts through a context. A press sends the analytics event first and then calls the caller's
 * handler. While a request is in flight, a separate branch draws a spinner and passes on no press
 * handler.
 */
import { Component, Children, type ContextType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  withAnalyticsSender,
  type AnalyticsSenderProps,
} from '../../analytics/senders/withAnalyticsSender';
import { formatBit, type FormattableBit } from '../../core/context/utilities';
import { IntlContext } from '../../core/localization';
import type { AppPalette } from '../colors';
import { DynamicStyleContext, DynamicStyled } from '../text/DynamicStyled';
import { hasOnlyTextLikeChildren } from '../text/hasOnlyTextLikeChildren';
import type { TextStyleGroup } from '../textStyles';
import {
  Button,
  ButtonSizeClass,
  ButtonVariant,
  type ButtonSizeClassValue,
  type ButtonVariantValue,
  type PressableButtonProps,
} from './Button';
import { buttonStyle } from './buttonStyles';

/**
 * `C` is the type of `analyticsContext`, which is handed back both to `getAnalyticsProperties` and
 * to `onPress`.
 */
export interface BasicButtonProps<C = unknown>
  extends
    AnalyticsSenderProps,
    Omit<PressableButtonProps, 'onPress' | 'title' | 'tooltip' | 'style' | 'children'> {
  colors?: AppPalette | null;
  textStyleGroup?: TextStyleGroup | null;
  variant?: ButtonVariantValue;
  sizeClass?: ButtonSizeClassValue;
  isLink?: boolean;
  isBordered?: boolean;
  textStyle?: StyleProp<TextStyle>;
  visualStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  title?: FormattableBit;
  tooltip?: FormattableBit;
  children?: ReactNode;
  disableAutoDynamism?: boolean;
  requestInFlight?: boolean;
  /**
   * `color` is read from here for the spinner, so it must sit on a plain object; inside an array
   * of styles it is not found and the spinner is black.
   */
  spinnerStyle?: StyleProp<ViewStyle> & { color?: ColorValue };
  disabled?: boolean;
  /**
   * Without a name, a press sends no event but still calls `onPress`.
   */
  analyticsName?: string | null;
  analyticsContext?: C;
  analyticsActionKey?: string;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  /**
   * Receives `analyticsContext`, not the press event.
   */
  onPress?: (context: C | undefined) => void;
}

const noProperties = () => ({});

/**
 * Drops only null and undefined, so the order of the remaining styles, and with it which one wins,
 * is kept.
 */
const present = <T,>(...styles: T[]): T[] => styles.filter((style) => style != null);

/** The semantic button: colours, padding and text style by meaning; analytics on every press. */
class BasicButtonClass extends Component<BasicButtonProps, { highlighted: boolean }> {
  /**
   * Makes `this.context` the intl object that `formatted` uses.
   */
  static override contextType = IntlContext;
  override state = { highlighted: false };

  focus() {}

  blur() {}

  private readonly handlePressIn = (event: GestureResponderEvent) => {
    this.props.onPressIn?.(event);
    // The new state renders the button again with the highlighted styles, until `handlePressOut`
    // clears it.
    this.setState({ highlighted: true });
  };

  private readonly handlePressOut = (event: GestureResponderEvent) => {
    this.props.onPressOut?.(event);
    this.setState({ highlighted: false });
  };

  private readonly handlePress = (event?: GestureResponderEvent) => {
    const {
      analyticsName,
      analyticsActionKey,
      analyticsContext,
      getAnalyticsProperties = noProperties,
      analyticsSender,
      onPress,
    } = this.props;
    // The event goes out before `onPress`, so it is sent even if the handler throws or unmounts
    // the button.
    if (analyticsName != null) {
      analyticsSender?.trackSubcomponentEvent(
        analyticsName,
        analyticsActionKey ?? 'Tapped',
        getAnalyticsProperties(analyticsContext),
      );
    }
    onPress?.(analyticsContext);
    // Keeps the press from also reaching a pressable around this one; the event may be missing,
    // hence the optional calls.
    event?.stopPropagation?.();
  };

  private formatted(): { title: ReactNode; tooltip: string | undefined } {
    const { title, tooltip } = this.props;
    // Plain texts skip formatting and need no intl. If either bit is an object, both go through
    // `format`.
    if ((typeof title === 'object' && title !== null) || (typeof tooltip === 'object' && tooltip)) {
      const intl = this.context as ContextType<typeof IntlContext>;
      // Without an intl provider a message falls back to its default: `{ defaultMessage: 'Save' }`
      // gives "Save". Plain bits and null pass through unchanged.
      const format = (bit: FormattableBit) =>
        intl ? formatBit(intl, bit) : typeof bit === 'object' && bit ? bit.defaultMessage : bit;
      const formattedTooltip = format(tooltip);
      return {
        title: format(title) as ReactNode,
        tooltip: formattedTooltip == null ? undefined : String(formattedTooltip),
      };
    }
    return { title: title as ReactNode, tooltip: tooltip == null ? undefined : String(tooltip) };
  }

  override render() {
    // The underscored names are taken out only to keep them from `rest`, which is spread onto
    // `Button`; `onPress` there would bypass `handlePress`.
    const {
      colors,
      textStyleGroup,
      variant = ButtonVariant.confirm,
      sizeClass = ButtonSizeClass.regular,
      isLink = false,
      isBordered = false,
      textStyle,
      visualStyle,
      style,
      children,
      disableAutoDynamism,
      requestInFlight = false,
      spinnerStyle,
      disabled = false,
      title: _title,
      tooltip: _tooltip,
      onPress: _onPress,
      analyticsName: _analyticsName,
      analyticsContext: _analyticsContext,
      analyticsActionKey: _analyticsActionKey,
      getAnalyticsProperties: _getAnalyticsProperties,
      analyticsSender: _analyticsSender,
      onPressIn: _onPressIn,
      onPressOut: _onPressOut,
      accessibilityRole,
      accessibilityState,
      ...rest
    } = this.props;
    // A request in flight is styled as disabled, even when `disabled` itself is false.
    const [viewStyle, computedTextStyle] = buttonStyle(
      colors,
      textStyleGroup,
      variant,
      sizeClass,
      isLink,
      isBordered,
      requestInFlight || disabled,
      this.state.highlighted,
    );
    // Only the custom variant is given a fading value; the others get 1, as `buttonStyle` already
    // knows of the disabled state.
    const disabledOpacity = variant === ButtonVariant.custom ? 0.5 : 1;
    // Later entries win: the computed style, then `visualStyle`, then `style`.
    const surfaceStyle = present<StyleProp<ViewStyle>>([viewStyle, visualStyle], style);
    // The caller's state comes first, so it cannot override `disabled` or `busy`.
    const state = {
      ...accessibilityState,
      disabled: requestInFlight || disabled,
      busy: requestInFlight,
    };

    if (requestInFlight) {
      const { color = 'black' } = (spinnerStyle ?? {}) as { color?: ColorValue };
      // A busy button stays a named button; its spinner is not a progress element of its own.
      const { title: busyTitle } = this.formatted();
      // The spinner replaces the visible title, so the title becomes the label unless the caller
      // gave one. A title that is an element cannot be turned into text and gives no label.
      const busyLabel =
        rest.accessibilityLabel ??
        (typeof busyTitle === 'string' || typeof busyTitle === 'number'
          ? String(busyTitle)
          : undefined);
      return (
        <Button
          accessibilityRole={accessibilityRole ?? 'button'}
          {...rest}
          {...(busyLabel ? { accessibilityLabel: busyLabel } : {})}
          onPressIn={this.props.onPressIn}
          onPressOut={this.props.onPressOut}
          accessibilityState={state}
          aria-busy
          disabled={disabled}
          disabledOpacity={disabledOpacity}
          style={surfaceStyle}
        >
          <ActivityIndicator size="small" color={color} style={spinnerStyle} aria-hidden />
        </Button>
      );
    }

    const { title, tooltip } = this.formatted();
    // The parts inside get the computed styles both alone and merged with the caller's; `style` is
    // left out because it concerns the surface only.
    const dynamicStyles = {
      designSystemTextStyle: computedTextStyle,
      designSystemViewStyle: viewStyle,
      textStyle: present<StyleProp<TextStyle>>(computedTextStyle, textStyle),
      viewStyle: present<StyleProp<ViewStyle>>(viewStyle, visualStyle),
    };
    const kids = Children.toArray(children);
    // When true, title and children share one text element, so "Save" and " all" flow as one line
    // of text; otherwise only a string or number title is wrapped and the children stay as given.
    const textLike = !disableAutoDynamism && hasOnlyTextLikeChildren(children);
    return (
      <DynamicStyleContext.Provider value={dynamicStyles}>
        <Button
          accessibilityRole={accessibilityRole ?? 'button'}
          accessibilityState={state}
          {...rest}
          {...(tooltip !== undefined ? { title: tooltip } : {})}
          disabled={disabled}
          disabledOpacity={disabledOpacity}
          onPressIn={this.handlePressIn}
          onPressOut={this.handlePressOut}
          onPress={this.handlePress}
          style={surfaceStyle}
        >
          {textLike ? (
            <DynamicStyled.Text>
              {title}
              {kids}
            </DynamicStyled.Text>
          ) : (
            <>
              {typeof title === 'string' || typeof title === 'number' ? (
                <DynamicStyled.Text>{title}</DynamicStyled.Text>
              ) : (
                title
              )}
              {kids}
            </>
          )}
        </Button>
      </DynamicStyleContext.Provider>
    );
  }
}

/** The semantic button with the analytics sender of its place. */
export const BasicButton = withAnalyticsSender(BasicButtonClass);
/**
 * The bare class has no sender of its own: it sends events only if the caller passes
 * `analyticsSender`.
 */
export { BasicButtonClass };
