import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandMark } from '../../core/assets/pictures.generated';
import { useColors } from '../../core/context/hooks';
import { Text } from '../text/Text';

/** The product's name beside its mark, as every text of the app writes it; never translated. */
export const BRAND_NAME = 'Velmora';

export interface BrandLogoProps {
  /** The mark's side, in points; the name is written to match it. */
  markSize: number;
  /** What assistive technology reads for the logo; without it the logo is left out. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The brand's logo: its mark and its name in the brand's green. */
export function BrandLogo({ markSize, label, style, testID }: BrandLogoProps) {
  const colors = useColors();
  return (
    <View
      style={[styles.row, { gap: Math.round(markSize / 4) }, style]}
      testID={testID}
      {...(label
        ? { accessible: true, role: 'img' as const, accessibilityLabel: label }
        : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const })}
    >
      <BrandMark size={markSize} />
      <Text
        semantic="title"
        style={[styles.name, { color: colors.confirm, fontSize: Math.round(markSize * 0.6) }]}
      >
        {BRAND_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '700' },
});
