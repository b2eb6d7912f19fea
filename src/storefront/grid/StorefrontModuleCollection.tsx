import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Animated, type ListRenderItemInfo } from 'react-native';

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

const useRenderModule = (props: RowProps) =>
  useCallback(
    ({ item: Module, index }: ListRenderItemInfo<StorefrontModule>) => (
      <Module {...props} moduleIndex={index} />
    ),
    [props],
  );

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
    const renderItem = useRenderModule(rowProps);
    const onScroll = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: true,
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
        contentContainerStyle={contentStyle}
        extraData={rowProps}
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
