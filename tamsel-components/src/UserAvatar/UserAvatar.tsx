/*
 * Draws the photo when a source is given and otherwise a coloured disc holding the initials, then
 * lays the count over it. Colours and text styles come from the theme hook, and the caller can
 * override the two colours of the initials. The count bubble is positioned absolutely against the
 * outer row, so it takes no room in the layout.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { ornellTextStyle } from '../internal/ornellTextStyle';
import { useOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

export interface UserAvatarProps {
  /**
   * Drawn as given: a long text is neither shortened nor scaled to the disc here.
   */
  initials?: string;
  /** When given, the photo shows and the initials do not. */
  avatarImageSource?: ImageSourcePropType;
  /** A count bubble on the top-right corner when not zero. */
  notificationCount?: number;
  /**
   * An empty string counts as not given, here and for the text colour, because the fallback to the
   * theme uses a falsy check.
   */
  initialsBackgroundColor?: string;
  initialsColor?: string;
}

const SIZE = 48;
/**
 * Height and least width of the bubble. With 4 of padding on each side, 8 is left for the text
 * before the bubble widens into a pill.
 */
const BUBBLE = 16;

/**
 * A round 48-pixel avatar, photo or initials, with an optional count bubble. It reads the Ornell
 * theme of the component that draws it.
 */
export function UserAvatar({
  initials,
  avatarImageSource,
  notificationCount,
  initialsBackgroundColor,
  initialsColor,
}: UserAvatarProps) {
  const { colors, typography } = useOrnellTheme();
  const assembly = colors.purpose.category.assembly;
  // Kept as a real boolean, since a bare 0 or NaN in JSX would be drawn as text. Negative counts
  // pass, and a large count such as 120 is written out in full.
  const showsCount =
    typeof notificationCount === 'number' &&
    notificationCount !== 0 &&
    !Number.isNaN(notificationCount);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View>
        {avatarImageSource ? (
          <Image
            testID="avatarImage"
            source={avatarImageSource}
            style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2 }}
          />
        ) : (
          <View
            style={{
              width: SIZE,
              height: SIZE,
              borderRadius: SIZE / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: initialsBackgroundColor || assembly.main,
            }}
          >
            <Text
              style={[
                ornellTextStyle(typography.subtitle1),
                { color: initialsColor || assembly.emphasis },
              ]}
            >
              {initials}
            </Text>
          </View>
        )}
      </View>
      {showsCount ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            height: BUBBLE,
            minWidth: BUBBLE,
            borderRadius: BUBBLE / 2,
            paddingHorizontal: 4,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.purpose.error.subtle,
          }}
        >
          <Text
            purpose="notification"
            style={[ornellTextStyle(typography.label1), { color: colors.purpose.text.invert }]}
          >
            {String(notificationCount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
UserAvatar.displayName = 'UserAvatar';
