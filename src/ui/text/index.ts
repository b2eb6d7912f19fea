// The text barrel: the app's text primitives and their styling.
export { DynamicStyleContext, DynamicStyled, type DynamicStyles } from './DynamicStyled';
export {
  FormattedText,
  FormattedTextSequence,
  memoizedFormattedText,
  type FormattedTextProps,
  type FormattedTextSequenceProps,
} from './FormattedText';
export { hasOnlyTextLikeChildren } from './hasOnlyTextLikeChildren';
export { RawText, Text, type TextProps } from './Text';
export { RawTextInput, TextInput, type TextInputProps } from './TextInput';
export { RawTextLink, TextLink, type TextLinkProps } from './TextLink';
export { withColors, withSemanticTextStyles } from './withTextStyling';
export {
  DebugSelectTextStyles,
  SelectTextStyles,
  SemanticTextStyleConsumer,
  SemanticTextStyleContext,
  SemanticTextStyleKey,
  SemanticTextStyleKey as STK,
} from '../textStyles';
