import { useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useColors } from '../../core/context/hooks';
import { FADE_ANIMATION_DURATION, HEADER_HEIGHT, STICKY_VIEW_PADDING } from './layout';
import { pinLine, stickyFlags } from './stickyFormulas';

export interface StickySearchBarOptions {
  yOffset?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Draws the bar to pin; it is handed the bar's own values. */
  renderStickyView: (bar: Omit<StickySearchBar, 'onLayout'>) => ReactNode;
  headerBackgroundStyle?: StyleProp<ViewStyle>;
  isStickyHeader?: boolean;
  /**
   * The top of the anchor's row in the list's content: the anchor's own layout is measured in its
   * row, so rows above it (the announcements) move the pin point by their height.
   */
  rowTop?: number;
}

export interface StickySearchBar {
  onLayout: (event: LayoutChangeEvent) => void;
  backgroundOpacity?: Animated.AnimatedInterpolation<number>;
  useFadeAnimationRef: RefObject<boolean>;
}

interface NavigationWithOptions {
  setOptions(options: Record<string, unknown>): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The header background without a pinned bar. */
export const PlainHeaderBackground = ({ color }: { color: string }) => (
  <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
);

/**
 * Pins a bar in the navigation header's background where its anchor lies in the list: the bar
 * rides up with the content and stops at the pin line. Positions follow the scroll offset
 * without renders; only the header-hidden flag renders.
 */
export const useStickySearchBar = ({
  yOffset,
  renderStickyView,
  headerBackgroundStyle,
  isStickyHeader = false,
  rowTop = 0,
}: StickySearchBarOptions): StickySearchBar => {
  const navigation = useNavigation() as unknown as NavigationWithOptions;
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const [layout, setLayout] = useState({ x: 0, y: 0, width: 0 });
  const [headerHidden, setHeaderHidden] = useState(false);
  const useFadeAnimationRef = useRef(false);
  const anchorPosition = useState(() => new Animated.Value(0))[0];
  const slide = useState(() => new Animated.Value(0))[0];
  const headerHiddenRef = useRef(false);

  // The anchor's place in the list's content: its place in its row, below the rows above.
  const anchorTop = layout.y + rowTop;
  useEffect(() => {
    anchorPosition.setValue(anchorTop);
    anchorPosition.setOffset(headerHeight);
  }, [anchorPosition, anchorTop, headerHeight]);

  const derived = useMemo(() => {
    if (!yOffset) return null;
    const onScreen = Animated.subtract(anchorPosition, yOffset);
    const line = pinLine(isStickyHeader, topInset, HEADER_HEIGHT);
    const bottom = Math.max(windowHeight, line + 1);
    const low = 0.75 * headerHeight;
    return {
      onScreen,
      position: onScreen.interpolate({
        inputRange: [line, bottom],
        outputRange: [line, bottom],
        extrapolate: 'clamp',
      }),
      headerOpacity: onScreen.interpolate({
        inputRange: [low, Math.max(headerHeight, low + 1)],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      backgroundOpacity: yOffset.interpolate({
        inputRange: [0, Math.max(anchorTop, 1)],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [anchorPosition, anchorTop, headerHeight, isStickyHeader, topInset, windowHeight, yOffset]);

  useEffect(() => {
    if (!derived) return undefined;
    const id = derived.onScreen.addListener(({ value }) => {
      const flags = stickyFlags(value, headerHeight, topInset);
      if (flags.headerHidden !== headerHiddenRef.current) {
        headerHiddenRef.current = flags.headerHidden;
        setHeaderHidden(flags.headerHidden);
      }
      useFadeAnimationRef.current = flags.pinned;
    });
    return () => derived.onScreen.removeListener(id);
  }, [derived, headerHeight, topInset]);

  useEffect(() => {
    const run = (toValue: number) => () => {
      if (!useFadeAnimationRef.current) return;
      Animated.timing(slide, {
        toValue,
        duration: FADE_ANIMATION_DURATION,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    };
    const offBlur = navigation.addListener('blur', run(STICKY_VIEW_PADDING));
    const offFocus = navigation.addListener('focus', run(0));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, slide]);

  const background = colors.contentBackground;
  useLayoutEffect(() => {
    // The header's own view carries its background, so the opacity and the lift go to the
    // title and side controls only: the pinned bar in the background never fades or moves.
    const controls = {
      opacity: isStickyHeader ? 1 : (derived?.headerOpacity ?? 1),
      transform: headerHidden ? [{ translateY: -headerHeight }] : [],
    };
    navigation.setOptions({
      headerStyle: { height: HEADER_HEIGHT + topInset },
      headerTitleContainerStyle: [styles.title, controls],
      headerLeftContainerStyle: [styles.side, controls],
      headerRightContainerStyle: [styles.side, controls],
      headerBackground: () => (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: background, overflow: 'visible' }]}
        >
          <Animated.View
            style={[
              styles.pinned,
              {
                left: layout.x,
                width: layout.width,
                paddingHorizontal: STICKY_VIEW_PADDING,
                transform: [{ translateX: slide }, { translateY: derived?.position ?? 0 }],
              },
              headerBackgroundStyle,
            ]}
          >
            <AnalyticsProvider screen={ScreenKey.storefront}>
              {renderStickyView({
                ...(derived ? { backgroundOpacity: derived.backgroundOpacity } : {}),
                useFadeAnimationRef,
              })}
            </AnalyticsProvider>
          </Animated.View>
        </View>
      ),
    });
    return () => {
      navigation.setOptions({
        headerBackground: () => <PlainHeaderBackground color={background} />,
      });
    };
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width } = event.nativeEvent.layout;
    setLayout((last) =>
      last.x === x && last.y === y && last.width === width ? last : { x, y, width },
    );
  }, []);

  return {
    onLayout,
    ...(derived ? { backgroundOpacity: derived.backgroundOpacity } : {}),
    useFadeAnimationRef,
  };
};

const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0 },
  title: { flex: 1 },
  side: { flexGrow: 0, flexBasis: 'auto', paddingHorizontal: STICKY_VIEW_PADDING },
});
