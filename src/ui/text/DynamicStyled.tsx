import { Component, type ContextType } from 'react';
import {
  Text as PlatformText,
  View as PlatformView,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { DynamicStyleContext } from '../../core/context/sharedContexts';

/** The styles a button hands to whatever is placed inside it. */
export interface DynamicStyles {
  /** The button's computed text style. */
  readonly designSystemTextStyle?: StyleProp<TextStyle>;
  /** The button's computed view style. */
  readonly designSystemViewStyle?: StyleProp<ViewStyle>;
  /** The computed text style with the caller's extra text style appended. */
  readonly textStyle?: StyleProp<TextStyle>;
  /** The computed view style with the caller's extra view style appended. */
  readonly viewStyle?: StyleProp<ViewStyle>;
}

declare module '../../core/context/sharedContexts' {
  interface SharedContextValues {
    dynamicStyles: DynamicStyles | null;
  }
}

// Provided by the buttons to what they hold.
export { DynamicStyleContext };

interface DynamicStyledProps {
  /** Only the design system's computed style, without the caller's extras of the button. */
  useOnlyDesignSystem?: boolean;
}

const present = <T,>(...styles: T[]): T[] => styles.filter((style) => style != null);

/** Text in the styles of the enclosing button; outside any button only its own style applies. */
class DynamicStyledText extends Component<TextProps & DynamicStyledProps> {
  static override contextType = DynamicStyleContext;

  override render() {
    const { useOnlyDesignSystem = false, style, ...props } = this.props;
    const button = this.context as ContextType<typeof DynamicStyleContext>;
    const fromButton = useOnlyDesignSystem ? button?.designSystemTextStyle : button?.textStyle;
    return <PlatformText {...props} style={present(fromButton, style)} />;
  }
}

/** A view in the styles of the enclosing button. */
class DynamicStyledView extends Component<ViewProps & DynamicStyledProps> {
  static override contextType = DynamicStyleContext;

  override render() {
    const { useOnlyDesignSystem = false, style, ...props } = this.props;
    const button = this.context as ContextType<typeof DynamicStyleContext>;
    const fromButton = useOnlyDesignSystem ? button?.designSystemViewStyle : button?.viewStyle;
    return <PlatformView {...props} style={present(fromButton, style)} />;
  }
}

export const DynamicStyled = { Text: DynamicStyledText, View: DynamicStyledView };
