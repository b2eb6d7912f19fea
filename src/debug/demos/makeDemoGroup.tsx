import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SafeAreaViewLandscapeOnly } from '../../ui/safeArea/SafeAreaView';
import { ScrollView } from '../../ui/scrollView';
import { DemoList } from './DemoList';
import type { DemoMap } from './demoTypes';

export interface DemoGroupOptions {
  /** The scroller's container keeps clear of the notch in landscape. */
  safeAreaLandscape?: boolean;
  /** All entries on one scrolling screen instead of a list of rows. */
  displayFlattenedAsScrollable?: boolean;
}

type Container = ComponentType<{ style?: object; children?: ReactNode }>;

const PlainContainer: Container = ({ style, children }) => <View style={style}>{children}</View>;

/** The rule between two demos of a scroller. */
export const DefaultSeparator = () => <View style={styles.separator} />;

export type DemoGroupScroller = ComponentType<object> & {
  navigationOptions: { title: string };
};

/** One screen that shows every entry of a group under its title, one after the other. */
export const DemoGroupScrollerFactory = (
  title: string,
  screens: DemoMap,
  container: Container = PlainContainer,
): DemoGroupScroller => {
  const Holder = container;
  const entries = Object.entries(screens);
  const Scroller = () => (
    <ScrollView
      testID={`demoGroupScroller.${title}`}
      // Keys scroll it even when its demos hold nothing to focus.
      focusable
    >
      <Holder style={styles.background}>
        {entries.map(([key, entry], index) => {
          const Screen = entry.screen;
          return (
            // Titles tell the demos of a scroller apart.
            <View key={entry.title} testID={`demoGroupScroller.${key}`}>
              {index > 0 ? <DefaultSeparator /> : null}
              <Text style={styles.caption}>{entry.title}</Text>
              <Screen />
            </View>
          );
        })}
      </Holder>
    </ScrollView>
  );
  Scroller.displayName = `DemoGroupScroller[${title}]`;
  return Object.assign(Scroller, { navigationOptions: { title } });
};

/**
 * A group of the catalogue. One entry stands for itself; otherwise the group becomes one entry,
 * keyed and titled by `title`, that opens its entries on one scrolling screen or as a list.
 */
export const makeDemoGroup = (
  title: string,
  screens: DemoMap,
  options: DemoGroupOptions = {},
): DemoMap => {
  if (Object.keys(screens).length === 1) return screens;
  if (options.displayFlattenedAsScrollable) {
    const container = options.safeAreaLandscape
      ? (SafeAreaViewLandscapeOnly as Container)
      : PlainContainer;
    return {
      [title]: { title, screen: DemoGroupScrollerFactory(title, screens, container), params: {} },
    };
  }
  return { [title]: { title, screen: DemoList as ComponentType<object>, params: { screens } } };
};

const styles = StyleSheet.create({
  background: { backgroundColor: 'white' },
  separator: { height: 1, backgroundColor: 'blue', marginVertical: 5 },
  // The developer's own caption of each demo, small on purpose.
  caption: { fontSize: 8 },
});
