import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../core/context/hooks';

/** The first letter of a name, upper-cased; empty for a name without a letter or a digit. */
export const initialOf = (name: string | null | undefined): string => {
  const letter = (name ?? '').trim().match(/[\p{L}\p{N}]/u)?.[0] ?? '';
  return letter.toLocaleUpperCase();
};

export interface InitialAvatarProps {
  name?: string | null;
  /** The circle's side, in points. */
  size: number;
  testID?: string;
}

/**
 * A person without a picture: a filled circle with the first letter of their name, or the circle
 * alone for a name without one.
 */
export function InitialAvatar({ name, size, testID = 'InitialAvatar' }: InitialAvatarProps) {
  const colors = useColors();
  const initial = initialOf(name);
  return (
    // A picture's stand-in: the row or button around it carries the name.
    <View
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.labelActive },
      ]}
    >
      {initial ? (
        <Text
          allowFontScaling={false}
          style={[
            styles.letter,
            { fontSize: Math.round(size * 0.45), color: colors.contentBackground },
          ]}
        >
          {initial}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { fontWeight: '600', textAlign: 'center' },
});
