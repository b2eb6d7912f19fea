/*
 * Lays its children out in a row by cloning each element with added styles, leaving plain text as
 * it is.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TokenListProps {
  interItemSpacing?: number;
  tokenStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row of items; elements get `tokenStyle` and, after the first, the spacing on their left. */
export function TokenList({ interItemSpacing = 0, tokenStyle, style, children }: TokenListProps) {
  // `toArray` drops null and booleans, so a hidden item leaves no gap.
  const list = Children.toArray(children);
  const items = list.map((child, position) => {
    if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) return child;
    // Only elements count: after leading text, the first element still gets no margin.
    const first = !list.slice(0, position).some((earlier) => isValidElement(earlier));
    const spacing = first ? null : { marginLeft: interItemSpacing };
    return cloneElement(child, { style: [child.props.style, tokenStyle, spacing] });
  });
  return <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>{items}</View>;
}
