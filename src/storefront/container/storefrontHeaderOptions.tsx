import { StyleSheet, View } from 'react-native';

import { NamedColors } from '../../ui/colors/NamedColors';
import type { Viewport } from '../../ui/viewport/Viewport';
import {
  StorefrontHeaderRightAccessoryContainer,
  StorefrontHeaderTitle,
  StorefrontLocationContainer,
} from '../location/StorefrontHeaderLocation';

export interface StorefrontHeaderInputs {
  showHero: boolean;
  showSticky: boolean;
  spacing: Viewport['spacing'];
}

const stickyLeft = () => (
  <StorefrontLocationContainer iconColors={NamedColors.gray100} titleColor={NamedColors.gray100} />
);
const plainLeft = () => <StorefrontLocationContainer />;
const heroTitle = () => <StorefrontHeaderTitle />;
const searchRight = () => <StorefrontHeaderRightAccessoryContainer />;
const nothing = () => null;

/**
 * The storefront's header by experiment: the sticky search bar wins over the hero image; the
 * centre stays empty but for the hero's title. (The screen's own title is left alone: the web
 * build names its page after it.)
 */
export const storefrontHeaderOptions = ({
  showHero,
  showSticky,
  spacing,
}: StorefrontHeaderInputs) => {
  const side = { paddingHorizontal: spacing.inline / 2 };
  if (showSticky) {
    return {
      headerTitle: nothing,
      headerLeft: stickyLeft,
      headerRight: nothing,
      headerLeftContainerStyle: side,
    };
  }
  if (showHero) {
    return {
      headerTitle: heroTitle,
      headerTitleAlign: 'center',
      headerLeft: nothing,
      headerRight: searchRight,
      headerRightContainerStyle: side,
    };
  }
  return {
    headerTitle: nothing,
    headerLeft: plainLeft,
    headerRight: () => (
      <View style={styles.noGrow}>
        <StorefrontHeaderRightAccessoryContainer />
      </View>
    ),
    headerLeftContainerStyle: side,
    headerRightContainerStyle: [side, styles.noGrow],
  };
};

const styles = StyleSheet.create({
  noGrow: { flexGrow: 0 },
});
