import { useContext, type ComponentType } from 'react';

import { ColorsContext, type AppPalette } from '../colors';
import { SemanticTextStyleContext, type TextStyleGroup } from '../textStyles';
import { displayNameFor, type DisplayNameOptions } from './displayNames';

/**
 * The component with `textStyleGroup` filled from the text-style group in force. A reference
 * given to the wrapper reaches the component.
 */
export const withSemanticTextStyles = <P extends { textStyleGroup?: TextStyleGroup | null }>(
  Component: ComponentType<P>,
  options?: DisplayNameOptions,
): ComponentType<P> => {
  const WithSemanticTextStyles = (props: P) => (
    <Component {...props} textStyleGroup={useContext(SemanticTextStyleContext)} />
  );
  WithSemanticTextStyles.displayName = displayNameFor('withSemanticTextStyles', Component, options);
  return WithSemanticTextStyles;
};

/** The component with `colors` filled from the palette in force. */
export const withColors = <P extends { colors?: AppPalette | null }>(
  Component: ComponentType<P>,
  options?: DisplayNameOptions,
): ComponentType<P> => {
  const WithColors = (props: P) => <Component {...props} colors={useContext(ColorsContext)} />;
  WithColors.displayName = displayNameFor('withColors', Component, options);
  return WithColors;
};
