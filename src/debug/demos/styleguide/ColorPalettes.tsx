import { StyleSheet, View } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { colorPaletteById, inactiveColors, NamedColors } from '../../../ui/colors';
import { ScrollView } from '../../../ui/scrollView/ScrollView';
import { Text } from '../../../ui/text/Text';

/** A palette as the page reads it: colour names to values, maybe with an id and its variants. */
export type DemoPalette = Readonly<Record<string, unknown>> & { paletteId?: string };

/** The palette's accessors to its variants; they are not colours. */
const VARIANT_ACCESSORS = new Set(['solid', 'light', 'dark']);

export type PaletteRow =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'swatch'; key: string; name: string; color: string };

/**
 * The rows of one palette: a heading naming it, then a swatch per colour in the palette's own
 * order. The palette's own `paletteId` key shows nothing, so the heading shows once.
 */
export const paletteRows = (palette: DemoPalette, paletteId: string): PaletteRow[] => {
  const ownId = palette.paletteId ?? paletteId;
  const keys = ['paletteId', ...Object.keys(palette)].filter((key) => !VARIANT_ACCESSORS.has(key));
  const rows: PaletteRow[] = [];
  keys.forEach((key, index) => {
    if (key === 'paletteId') {
      if (index === 0) rows.push({ kind: 'heading', key: `${ownId}.heading`, text: ownId });
      return;
    }
    rows.push({ kind: 'swatch', key: `${ownId}${key}`, name: key, color: String(palette[key]) });
  });
  return rows;
};

export interface ColorBlockProps {
  color: string;
  dimension?: number;
}

/** A square of one colour. */
export const ColorBlock = ({ color, dimension = 44 }: ColorBlockProps) => (
  <View
    testID="ColorBlock"
    style={{ width: dimension, height: dimension, backgroundColor: color }}
  />
);

export interface ColorSwatchProps {
  name: string;
  color: string;
  dimension?: number;
}

/** One colour: its name in bold, its value as stored, and a square of it, at the trailing edge. */
export const ColorSwatch = ({ name, color, dimension }: ColorSwatchProps) => (
  <View style={styles.swatch} testID={`ColorSwatch.${name}`}>
    <Text>
      <Text style={styles.bold}>{`${name} `}</Text>
      {` ${color} `}
    </Text>
    <ColorBlock color={color} dimension={dimension} />
  </View>
);

export interface DemoColorPaletteProps {
  paletteId?: string;
  colors?: DemoPalette;
  dimension?: number;
}

/** One palette as a column: the given colours, else the app palette of the id. */
export const DemoColorPalette = ({
  paletteId = 'default',
  colors,
  dimension = 44,
}: DemoColorPaletteProps) => {
  const palette: DemoPalette = colors ?? (colorPaletteById(paletteId) as unknown as DemoPalette);
  return (
    <View style={styles.palette} testID={`DemoColorPalette.${paletteId}`}>
      {paletteRows(palette, paletteId).map((row) =>
        row.kind === 'heading' ? (
          <Text key={row.key} semantic="headline" accessibilityRole="header">
            {`Palette: ${row.text}`}
          </Text>
        ) : (
          <ColorSwatch key={row.key} name={row.name} color={row.color} dimension={dimension} />
        ),
      )}
    </View>
  );
};

/** The default and dark palettes, the named colours and the muted ones, side by side. */
export const DemoAllColorPalettes = () => {
  const colors = useColors();
  return (
    <ScrollView
      testID="Styleguide.colors"
      // Keys scroll a page that holds nothing to focus.
      focusable
      style={{ backgroundColor: colors.deviceBackground }}
      contentContainerStyle={styles.wrap}
    >
      <DemoColorPalette />
      <DemoColorPalette paletteId="dark" />
      <DemoColorPalette colors={NamedColors} paletteId="NamedColors" />
      <DemoColorPalette colors={inactiveColors} paletteId="InactiveColors" />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  palette: { minWidth: 320, padding: 8, gap: 2 },
  swatch: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
});
