import {
  type ComponentProps,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../../core/context/hooks';
import { getDisplayName } from '../../core/context/utilities';
import type { RefreshAction } from './moduleProps';

export interface RefreshListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  isRefreshing: boolean;
  refreshAction?: RefreshAction;
}

const refreshControl = (isRefreshing: boolean, refreshAction: RefreshAction | undefined) => (
  <RefreshControl refreshing={isRefreshing} onRefresh={refreshAction?.onRefresh} />
);

/** Android and the web: a plain list with the refresh control. */
function PlainRefreshList<T>({ isRefreshing, refreshAction, ...rest }: RefreshListProps<T>) {
  return <FlatList {...rest} refreshControl={refreshControl(isRefreshing, refreshAction)} />;
}

export const NUDGE_DELAY_MS = 500;
const SCROLL_SAMPLE_MS = 100;

/**
 * iOS: keeps the content nudged one point below the top, so that the refresh control does not
 * stay half shown after a bounce; pulls from the top are let through for a moment after a drag.
 */
export function NudgedRefreshList<T>({
  isRefreshing,
  refreshAction,
  onScroll,
  onScrollEndDrag,
  ...rest
}: RefreshListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const mounted = useRef(true);
  const offset = useRef(0);
  const [refreshEnabled, setRefreshEnabled] = useState(false);
  const [, setTick] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if ((list.current && offset.current === 0) || (refreshEnabled && offset.current < 1)) {
      timers.push(
        setTimeout(() => {
          if (!mounted.current) return;
          list.current?.scrollToOffset({ offset: 1, animated: false });
          offset.current = 1;
        }, NUDGE_DELAY_MS),
      );
    }
    if (refreshEnabled) {
      timers.push(
        setTimeout(() => {
          if (mounted.current) setRefreshEnabled(false);
        }, NUDGE_DELAY_MS),
      );
    }
    return () => timers.forEach(clearTimeout);
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const handleEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (offset.current < 1) {
      setRefreshEnabled(true);
      setTick((tick) => tick + 1);
    }
    onScrollEndDrag?.(event);
  };
  return (
    <FlatList
      ref={list}
      {...rest}
      scrollEventThrottle={SCROLL_SAMPLE_MS}
      onScroll={handleScroll}
      onScrollEndDrag={handleEndDrag}
      refreshControl={refreshControl(isRefreshing, refreshAction)}
    />
  );
}

interface StyledListProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Wraps a list so that its content sits on the device background unless the given content style
 * sets a background of its own.
 */
export const provideDefaultFlatListStyle = <P extends StyledListProps>(
  List: ComponentType<P>,
): ComponentType<P> => {
  function Styled(props: P) {
    const colors = useColors();
    const { contentContainerStyle } = props;
    const style = useMemo(
      () => [{ backgroundColor: colors.deviceBackground }, contentContainerStyle],
      [colors.deviceBackground, contentContainerStyle],
    );
    const styled = { ...props, contentContainerStyle: style } as P;
    return <List {...styled} />;
  }
  const inner = getDisplayName(List);
  Styled.displayName = `FlatListStyles[${inner === 'Component' ? 'FlatList' : inner}]`;
  return Styled;
};

const PlatformList = Platform.OS === 'ios' ? NudgedRefreshList : PlainRefreshList;

/** The storefront's refreshable list. */
export const FlatListWithRefresh = provideDefaultFlatListStyle(
  PlatformList as ComponentType<RefreshListProps<unknown>>,
);

/** The animated list with the refresh control; scroll events reach the animation every 1 ms. */
export function AnimatedFlatListWithRefresh<T>({
  isRefreshing,
  refreshAction,
  ...rest
}: RefreshListProps<T> & { onScroll?: unknown }) {
  return (
    <Animated.FlatList
      {...(rest as ComponentProps<typeof Animated.FlatList>)}
      scrollEventThrottle={1}
      refreshControl={refreshControl(isRefreshing, refreshAction)}
    />
  );
}

export const AnimatedFlatListWithRefreshStyled = provideDefaultFlatListStyle(
  AnimatedFlatListWithRefresh as ComponentType<RefreshListProps<unknown> & { onScroll?: unknown }>,
);
