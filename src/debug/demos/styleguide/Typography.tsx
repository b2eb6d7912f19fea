import { StyleSheet, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { PrimaryPalette } from '../../../ui/colors';
import { ScrollView } from '../../../ui/scrollView/ScrollView';
import { RawText } from '../../../ui/text/Text';
import {
  findBestMatchingTextStyles,
  SemanticTextStyleConsumer,
  SemanticTextStyleIdentifiers,
  TextStyleVariantKey,
  type SemanticTextStyleKey,
  type TextStyleGroup,
} from '../../../ui/textStyles';
import { RKeyGenerator } from '../RKeyGenerator';

/** The size variants the page shows, in order (the alias `fallback` is left out). */
export const DEMO_TEXT_VARIANTS = [
  'xSmall',
  'small',
  'medium',
  'large',
  'xLarge',
  'xxLarge',
  'xxxLarge',
  'accessibilityLarge1',
  'accessibilityLarge2',
  'accessibilityLarge3',
  'accessibilityLarge4',
  'accessibilityLarge5',
  'verticallyDenseDevice',
] as const satisfies readonly (keyof typeof TextStyleVariantKey)[];

export interface TextStyleDemoLineProps {
  semantic: SemanticTextStyleKey;
  textStyleGroup: TextStyleGroup;
}

/** One semantic style of a group, written as its key, in lower case and in upper case. */
export const TextStyleDemoLine = ({ semantic, textStyleGroup }: TextStyleDemoLineProps) => (
  <RawText semantic={semantic} textStyleGroup={textStyleGroup} colors={PrimaryPalette}>
    {`${semantic} ${semantic.toLowerCase()} ${semantic.toUpperCase()} `}
  </RawText>
);

export interface TextStyleGroupDemoBlockProps {
  id: string;
  textStyleGroup: TextStyleGroup;
  name: string;
}

/** A heading naming the group, then every semantic style of it. */
export const TextStyleGroupDemoBlock = ({
  id,
  textStyleGroup,
  name,
}: TextStyleGroupDemoBlockProps) => (
  <View style={styles.block} testID={`TextStyleGroupDemoBlock.${id}`}>
    <RawText
      key={RKeyGenerator(false, id, 'group-title')}
      accessibilityRole="header"
      textStyleGroup={textStyleGroup}
      colors={PrimaryPalette}
    >
      {`# ${name} (${textStyleGroup.textStyleGroupId}) `}
    </RawText>
    {SemanticTextStyleIdentifiers.map((semantic) => (
      <TextStyleDemoLine
        key={RKeyGenerator(false, id, semantic)}
        semantic={semantic}
        textStyleGroup={textStyleGroup}
      />
    ))}
  </View>
);

export interface DemoOneTextStyleGroupProps {
  name?: string;
  id?: string;
}

/** The text-style group the app has selected, as one block. */
export const DemoOneTextStyleGroup = ({
  name = 'Demo',
  id = 'demo',
  ...rest
}: DemoOneTextStyleGroupProps) => {
  console.log('re-render DemoOneTextStyleGroup', { name, id, ...rest });
  return (
    <SemanticTextStyleConsumer>
      {(group) =>
        group ? (
          <TextStyleGroupDemoBlock {...rest} id={id} name={name} textStyleGroup={group} />
        ) : null
      }
    </SemanticTextStyleConsumer>
  );
};

/** The block of the best group for a variant, for every variant. */
export const DemoAllTextVariants = () => {
  const colors = useColors();
  return (
    <ScrollView
      testID="Styleguide.typography"
      // Keys scroll a page that holds nothing to focus.
      focusable
      style={{ backgroundColor: colors.deviceBackground }}
      contentContainerStyle={styles.wrap}
    >
      {DEMO_TEXT_VARIANTS.map((variant) => {
        const group = findBestMatchingTextStyles([TextStyleVariantKey[variant]]);
        const key = RKeyGenerator(false, group.textStyleGroupId, variant);
        return <TextStyleGroupDemoBlock key={key} id={key} name={variant} textStyleGroup={group} />;
      })}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  block: { minWidth: 320, marginTop: 20 },
});
