import {
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { paletteColor, type AppPalette } from '../colors';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  SemanticTextStyleKey,
  type SemanticTextStyle,
  type TextStyleGroup,
} from '../textStyles';
import { withColors, withSemanticTextStyles } from './withTextStyling';

export { SemanticTextStyleKey };

export interface TextProps extends PlatformTextProps {
  /** What the text is for; its catalogue style and, where the palette has one, its colour. */
  semantic?: SemanticTextStyleKey | `${SemanticTextStyleKey}`;
  textStyleGroup?: TextStyleGroup | null;
  colors?: AppPalette | null;
}

/** The catalogue style of a key in a group; nothing for a key outside the catalogue. */
export const catalogueStyle = (
  group: TextStyleGroup | null | undefined,
  semantic: string | undefined,
): SemanticTextStyle | undefined => {
  const key = semantic || SemanticTextStyleKey.body;
  if (!group || !Object.hasOwn(group, key)) return undefined;
  return group[key as SemanticTextStyleKey];
};

const colorStyle = (color: string | undefined): TextStyle | undefined =>
  color === undefined ? undefined : { color };

/** The text, unwrapped: takes the group and palette as props. */
export function RawText({
  semantic = SemanticTextStyleKey.body,
  textStyleGroup,
  colors,
  style,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  ...props
}: TextProps) {
  return (
    <PlatformText
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...props}
      style={[
        catalogueStyle(textStyleGroup, semantic),
        colorStyle(paletteColor(colors, semantic)),
        style,
      ]}
    />
  );
}

/** The text of all screens: a semantic style in the colour of the palette in force. */
export const Text = withColors(withSemanticTextStyles(RawText));

/** A single space. */
export const EmptySpace = () => <> </>;

/** An empty line at body size. */
export const EmptyLine = () => (
  <Text>
    <EmptySpace />
  </Text>
);
