import type { StyleProp, TextStyle } from 'react-native';

import { useColors } from '../palette';
import { useSpacingGroup } from '../spacing';
import { Text } from '../Text';
import { View } from '../View';

const usePaletteColor = (key: string): string | undefined =>
  useColors()?.[key] as string | undefined;

/** Half of the spacing group's vertical stack: the gap between a tip's lines. */
const useHalfStack = (): number => (useSpacingGroup()?.verticalStack ?? 0) / 2;

export interface PopUpTipDefaultProps {
  body: string;
}

/** A tip's body on its own. */
export const PopUpTipDefault = ({ body }: PopUpTipDefaultProps) => (
  <Text purpose="body">{body}</Text>
);

export interface PopUpTipCtaProps {
  body: string;
  bodyStyle?: StyleProp<TextStyle>;
  cta: string;
  ctaStyle?: StyleProp<TextStyle>;
}

/** A body with a call to action under it; the whole bubble is the tap target. */
export const PopUpTipCta = ({ body, bodyStyle, cta, ctaStyle }: PopUpTipCtaProps) => {
  const bodyColor = usePaletteColor('body');
  const confirmColor = usePaletteColor('confirm');
  const gap = useHalfStack();
  return (
    <View>
      <Text purpose="body" style={[{ color: bodyColor }, bodyStyle]}>
        {body}
      </Text>
      <Text purpose="confirm" style={[{ color: confirmColor, paddingTop: gap }, ctaStyle]}>
        {cta}
      </Text>
    </View>
  );
};

export interface PopUpTipHeaderProps {
  header: string;
  body: string;
}

/** A header line over the body. */
export const PopUpTipHeader = ({ header, body }: PopUpTipHeaderProps) => {
  const headerColor = usePaletteColor('header');
  const bodyColor = usePaletteColor('body');
  const gap = useHalfStack();
  return (
    <View>
      <Text purpose="header" style={{ color: headerColor }}>
        {header}
      </Text>
      <Text purpose="body" style={{ color: bodyColor, paddingTop: gap }}>
        {body}
      </Text>
    </View>
  );
};

export interface PopUpTipHeaderAndCtaProps {
  header: string;
  headerStyle?: StyleProp<TextStyle>;
  body: string;
  bodyStyle?: StyleProp<TextStyle>;
  cta: string;
  ctaStyle?: StyleProp<TextStyle>;
}

/** A header, the body and a call to action, top to bottom. */
export const PopUpTipHeaderAndCta = ({
  header,
  headerStyle,
  body,
  bodyStyle,
  cta,
  ctaStyle,
}: PopUpTipHeaderAndCtaProps) => {
  const headerColor = usePaletteColor('header');
  const bodyColor = usePaletteColor('body');
  const confirmColor = usePaletteColor('confirm');
  const gap = useHalfStack();
  return (
    <View>
      <Text purpose="header" style={[{ color: headerColor }, headerStyle]}>
        {header}
      </Text>
      <Text
        purpose="body"
        style={[{ color: bodyColor, paddingTop: gap, paddingBottom: gap }, bodyStyle]}
      >
        {body}
      </Text>
      <Text purpose="confirm" style={[{ color: confirmColor }, ctaStyle]}>
        {cta}
      </Text>
    </View>
  );
};

/** True for any value but an absent one. */
export const isTip = (value: unknown): boolean => value !== undefined && value !== null;
