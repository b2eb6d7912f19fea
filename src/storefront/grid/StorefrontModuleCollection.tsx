import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../../core/context/hooks';
import { getDisplayName } from '../../core/context/utilities';
import { AnimatedFlatListWithRefreshStyled, FlatListWithRefresh } from './FlatListWithRefresh';
import type {
  StorefrontModule,
  StorefrontModuleCollectionProps,
  StorefrontModuleProps,
} from './moduleProps';

/** A module's name: its display name, or that of the component a memo wraps. */
export const moduleName = (module: StorefrontModule): string => {
  const own = getDisplayName(module);
  if (own !== 'Component') return own;
  return getDisplayName((module as { type?: object }).type);
};

type RowProps = Omit<StorefrontModuleProps, 'moduleIndex'>;

const useRenderModule = (props: RowProps, rowTops?: readonly number[]) =>
  useCallback(
    ({ item: Module, index }: ListRenderItemInfo<StorefrontModule>) =>
      rowTops ? (
        <Module {...props} moduleIndex={index} moduleTop={rowTops[index] ?? 0} />
      ) : (
        <Module {...props} moduleIndex={index} />
      ),
    [props, rowTops],
  );

interface CellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * The tops of the list's rows in its content, kept up to date as rows above change height (an
 * announcement closed, a module loaded), with the cell that reports them. A module that pins
 * something over the list (the hero's search bar) places it from its own row's top.
 */
export const useRowTops = () => {
  const [rowTops, setRowTops] = useState<readonly number[]>([]);
  const Cell = useMemo(
    () =>
      function StorefrontModuleCell({ index, style, onLayout, children, ...rest }: CellProps) {
        return (
          <View
            {...rest}
            style={style}
            onLayout={(event) => {
              onLayout?.(event);
              const { y } = event.nativeEvent.layout;
              setRowTops((tops) => {
                if (tops[index] === y) return tops;
                const next = [...tops];
                next[index] = y;
                return next;
              });
            }}
          >
            {children}
          </View>
        );
      },
    [],
  );
  return { rowTops, Cell };
};

const keyExtractor = (module: StorefrontModule) => moduleName(module);

const splitProps = ({ activeModules, testID, ...rest }: StorefrontModuleCollectionProps) => ({
  activeModules,
  testID,
  rest,
});

/** The standard list of modules. */
export const StorefrontModuleCollectionStandard = memo(function StorefrontModuleCollectionStandard(
  props: StorefrontModuleCollectionProps,
) {
  const { activeModules, testID, rest } = splitProps(props);
  const renderItem = useRenderModule(rest);
  return (
    <FlatListWithRefresh
      data={activeModules}
      renderItem={renderItem as (info: ListRenderItemInfo<unknown>) => ReactElement}
      keyExtractor={keyExtractor as (item: unknown) => string}
      isRefreshing={rest.isRefreshing}
      refreshAction={rest.refreshAction}
      extraData={rest}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
});

/** The list of the hero and sticky forms: its rows animate from the list's scroll offset. */
export const StorefrontModuleCollectionHeroExperiment = memo(
  function StorefrontModuleCollectionHeroExperiment(props: StorefrontModuleCollectionProps) {
    const colors = useColors();
    const { activeModules, testID, rest } = splitProps(props);
    const scrollOffset = useState(() => new Animated.Value(0))[0];
    const rowProps = useMemo(() => ({ ...rest, scrollOffset }), [rest, scrollOffset]);
    const { rowTops, Cell } = useRowTops();
    const renderItem = useRenderModule(rowProps, rowTops);
    const onScroll = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: Platform.OS !== 'web',
        }),
      [scrollOffset],
    );
    const contentStyle = useMemo(
      () => ({ backgroundColor: colors.contentBackground }),
      [colors.contentBackground],
    );
    return (
      <AnimatedFlatListWithRefreshStyled
        data={activeModules}
        renderItem={renderItem as (info: ListRenderItemInfo<unknown>) => ReactElement}
        keyExtractor={keyExtractor as (item: unknown) => string}
        isRefreshing={rest.isRefreshing}
        refreshAction={rest.refreshAction}
        onScroll={onScroll}
        CellRendererComponent={Cell}
        contentContainerStyle={contentStyle}
        extraData={renderItem}
        showsVerticalScrollIndicator={false}
        testID={testID}
      />
    );
  },
);

/** The storefront's modules as one list, animated when a pinned search bar needs the offset. */
export function StorefrontModuleCollection(props: StorefrontModuleCollectionProps) {
  return props.showHeroAB || props.showStickyHeader ? (
    <StorefrontModuleCollectionHeroExperiment {...props} />
  ) : (
    <StorefrontModuleCollectionStandard {...props} />
  );
}
