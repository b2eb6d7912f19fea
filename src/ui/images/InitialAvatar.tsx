import { StyleSheet, Text, View } from 'react-native';

/** The first letter of a name, upper-cased; empty for a name without a letter or a digit. */
export const initialOf = (name: string | null | undefined): string => {
  const letter = (name ?? '').trim().match(/[\p{L}\p{N}]/u)?.[0] ?? '';
  return letter.toLocaleUpperCase();
};

/**
 * The initials of a name: the first letters of its first and last words ("Taylor B." is "TB",
 * "Maya" is "M"); empty for a name without a letter or a digit.
 */
export const initialsOf = (name: string | null | undefined): string => {
  const words = (name ?? '').split(/\s+/).map(initialOf).filter(Boolean);
  return words.length > 1 ? `${words[0]!}${words[words.length - 1]!}` : (words[0] ?? '');
};

/** Dark enough that white initials read on each of them. */
export const AVATAR_COLOURS = [
  '#1e7a5f',
  '#2f62b3',
  '#6b4f9a',
  '#a4462a',
  '#8a5a00',
  '#2f7d32',
  '#a13a64',
  '#3c5a6e',
] as const;

/**
 * A person's own colour: the same name always draws on the same one, whether written whole or
 * with its last name cut to an initial ("Dana Client" and "Dana C." on the account's screens).
 */
export const avatarColourOf = (name: string | null | undefined): string => {
  const words = (name ?? '').trim().toLocaleLowerCase().split(/\s+/);
  const last = words.length > 1 ? words[words.length - 1]!.match(/[\p{L}\p{N}]/u)?.[0] : undefined;
  const key = last ? `${words[0]!} ${last}` : words[0]!;
  let hash = 0;
  for (const letter of key) hash = (hash * 31 + letter.codePointAt(0)!) % 1_000_003;
  return AVATAR_COLOURS[hash % AVATAR_COLOURS.length]!;
};

export interface InitialAvatarProps {
  name?: string | null;
  /** The circle's side, in points. */
  size: number;
  /**
   * What assistive technology reads for the picture ("Taylor B.'s photo"); without it the avatar
   * is left out, the row or button around it carrying the name.
   */
  label?: string;
  testID?: string;
}

/**
 * A person without a picture: their initials in white on their own colour, or the circle alone
 * for a name without a letter.
 */
export function InitialAvatar({ name, size, label, testID = 'InitialAvatar' }: InitialAvatarProps) {
  const initials = initialsOf(name);
  const circle = [
    styles.circle,
    { width: size, height: size, borderRadius: size / 2, backgroundColor: avatarColourOf(name) },
  ];
  const letters = initials ? (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[styles.letters, { fontSize: Math.round(size * (initials.length > 1 ? 0.38 : 0.45)) }]}
    >
      {initials}
    </Text>
  ) : null;
  if (label) {
    return (
      <View testID={testID} accessible role="img" accessibilityLabel={label} style={circle}>
        {letters}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={circle}
    >
      {letters}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letters: { fontWeight: '600', textAlign: 'center', color: '#ffffff' },
});
