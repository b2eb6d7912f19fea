import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { Icon } from '../../../icons';
import { Keys } from '../../../icons/glyphs';
import { PrimaryPalette } from '../../../ui/colors';
import { ScrollView } from '../../../ui/scrollView/ScrollView';
import { Text } from '../../../ui/text/Text';
import { RKeyGenerator } from '../RKeyGenerator';

/** The glyph table's entries, name to glyph name, in its own order. */
export const glyphEntries = (): [string, string][] => Object.entries(Keys);

const GlyphItem = memo(function GlyphItem({ name, glyph }: { name: string; glyph: string }) {
  return (
    <Text style={styles.item}>
      {`${name}: `}
      <Icon icons={glyph} style={{ color: PrimaryPalette.neutral }} />
      {` ${glyph}`}
    </Text>
  );
});

/** Every glyph of the icon font with its component name and glyph name. */
export const DemoAllIcons = () => {
  const colors = useColors();
  return (
    <ScrollView
      testID="Styleguide.icons"
      // Keys scroll a page that holds nothing to focus.
      focusable
      style={{ backgroundColor: colors.deviceBackground }}
      contentContainerStyle={styles.wrap}
    >
      {glyphEntries().map(([name, glyph]) => (
        <GlyphItem key={RKeyGenerator(false, 'icons', name)} name={name} glyph={glyph} />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { margin: 3 },
});
