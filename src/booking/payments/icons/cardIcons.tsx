import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageBackground } from '../../../ui/controls/ImageBackground';
import { GENERATED_CARD_IMAGES } from './lightBackgroundIcons.generated';

export interface CardImage {
  width: number;
  height: number;
  uri: string;
}

/** The marks drawn for a light background, by icon key; `amex` and `diners` are aliases. */
export const LightBackgroundIcons: Readonly<Record<string, CardImage>> = {
  ...GENERATED_CARD_IMAGES,
  amex: GENERATED_CARD_IMAGES['american-express'],
  diners: GENERATED_CARD_IMAGES['diners-club'],
};

export const PLACEHOLDER_ICON_KEY = 'placeholder';

/** "Visa" → "visa", "American Express" → "american-express"; unknown brands → "placeholder". */
export const iconKeyForCardType = (cardType: string | null | undefined): string => {
  if (cardType === null || cardType === undefined) return PLACEHOLDER_ICON_KEY;
  const key = cardType.toLowerCase().replace(/ /g, '-');
  return Object.prototype.hasOwnProperty.call(LightBackgroundIcons, key)
    ? key
    : PLACEHOLDER_ICON_KEY;
};

export interface CreditCardIconProps {
  cardType?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The brand mark of a card type in a 32 × 32 box; a card of no known brand is dimmed. */
export function CreditCardIcon({ cardType, style }: CreditCardIconProps) {
  const key = iconKeyForCardType(cardType);
  const image = LightBackgroundIcons[key] ?? LightBackgroundIcons[PLACEHOLDER_ICON_KEY];
  return (
    <View
      testID={`creditCardIcon.${key}`}
      style={[styles.box, key === PLACEHOLDER_ICON_KEY ? styles.dimmed : null, style]}
    >
      {/* The image takes the box's size: a source with its own size would draw the mark at its
          pixel size over whatever sits next to the box. */}
      <ImageBackground
        source={image ? { uri: image.uri } : undefined}
        resizeMode="contain"
        accessible={false}
        style={styles.fill}
      />
    </View>
  );
}

export type BakedCreditCardIcon = ComponentType<Omit<CreditCardIconProps, 'cardType'>>;

const bake = (key: string): BakedCreditCardIcon => {
  const Baked = (props: Omit<CreditCardIconProps, 'cardType'>) => (
    <CreditCardIcon {...props} cardType={key} />
  );
  Baked.displayName = `CreditCardIcon[${key}]`;
  return Baked;
};

/** One component per icon key, made once so rendered icons keep their identity. */
export const BakedCreditCardIcons: Readonly<Record<string, BakedCreditCardIcon>> = Object.freeze(
  Object.fromEntries(Object.keys(LightBackgroundIcons).map((key) => [key, bake(key)])),
);

/** The ready icon of a card type (or payment kind such as "apple_pay"). */
export const getBakedCreditCardIcon = (cardType: string | null | undefined): BakedCreditCardIcon =>
  BakedCreditCardIcons[iconKeyForCardType(cardType)] ??
  (BakedCreditCardIcons[PLACEHOLDER_ICON_KEY] as BakedCreditCardIcon);

const styles = StyleSheet.create({
  box: { width: 32, height: 32, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1 },
});
