import { Children, Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider } from '../Divider';
import { SpacingLevel, useSpacingGroup } from '../spacing';
import { Spacing, type SpacingProps } from '../SpacingWrapper';
import { View } from '../View';

export interface DividedItemListProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The spacing every item is laid out at; the default level unless told otherwise. */
  spacingModifier?: Omit<SpacingProps, 'children'>;
  /** Indents the dividers by the inset of the next bigger spacing. */
  squishedDivider?: boolean;
  spacingStyles?: StyleProp<ViewStyle>;
  dividerStyles?: StyleProp<ViewStyle>;
}

const DEFAULT_MODIFIER = { level: SpacingLevel.default } as const;

/** Its children one below the other, with a divider between two neighbours. */
export const DividedItemList = ({
  children,
  containerStyle,
  spacingModifier = DEFAULT_MODIFIER,
  squishedDivider = false,
  spacingStyles,
  dividerStyles,
}: DividedItemListProps) => {
  // The spacing around the list, not the modified one of its items.
  const spacing = useSpacingGroup();
  const items = Children.toArray(children);
  if (items.length === 0) return null;
  const itemPadding = { paddingTop: spacing?.verticalStack, paddingBottom: spacing?.verticalStack };
  const dividerPadding = squishedDivider ? spacing?.bigger().inset.asPaddingHorizontal : undefined;
  return (
    <View style={containerStyle}>
      {items.map((item, index) => (
        // Items are keyed by their position.
        <Fragment key={index}>
          <Spacing {...spacingModifier}>
            <View style={[itemPadding, spacingStyles]}>{item}</View>
          </Spacing>
          {index < items.length - 1 ? (
            <View style={dividerPadding}>
              <Divider style={dividerStyles} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
};
