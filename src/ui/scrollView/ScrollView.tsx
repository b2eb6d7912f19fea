/*
 * Builds the app's scroll views on the platform's. The plain one measures itself and its content
 * when asked, and stops scrolling while the content is shorter. The pull-to-refresh one is chosen
 * by platform when the module loads: Android takes a stateless form, the others a class that moves
 * the content with timers. Both go through one wrapper that puts the palette's background into
 * `contentContainerStyle`; the animated form skips that wrapper.
 */
import { Component, useMemo, type ComponentType, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Platform,
  ScrollView as PlatformScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollViewProps as PlatformScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../../core/context/hooks';
import { getDisplayName } from '../../core/context/utilities';
import { RefreshControl } from './RefreshControl';

interface Size {
  width: number;
  height: number;
}

export interface ScrollViewProps extends PlatformScrollViewProps {
  /** Switches scrolling off while the content is shorter than the view. */
  disableScrollIfContentSmaller?: boolean;
  children?: ReactNode;
}

/**
 * Both sizes stay undefined until the first measurement, and until then `scrollAllowed` follows
 * `scrollEnabled` alone.
 */
interface ScrollViewState {
  scrollSize?: Size;
  contentSize?: Size;
}

/** Whether the view may scroll: off only when both sizes are known and the content is shorter. */
export const scrollAllowed = (
  scrollEnabled: boolean,
  disableScrollIfContentSmaller: boolean,
  scrollSize: Size | undefined,
  contentSize: Size | undefined,
): boolean =>
  scrollEnabled &&
  (!disableScrollIfContentSmaller ||
    !scrollSize ||
    !contentSize ||
    scrollSize.height <= contentSize.height);

class AppScrollView extends Component<ScrollViewProps, ScrollViewState> {
  static displayName = 'ScrollView';

  override state: ScrollViewState = {};

  /**
   * Takes the place of the caller's `onLayout` while measuring, so it has to pass the event on. An
   * event without a layout is stored as 0 by 0, which leaves scrolling on, since 0 is never more
   * than the content height.
   */
  private readonly handleLayout = (event: LayoutChangeEvent) => {
    const layout = event?.nativeEvent?.layout;
    this.setState({ scrollSize: { width: layout?.width ?? 0, height: layout?.height ?? 0 } });
    this.props.onLayout?.(event);
  };

  /**
   * Also replaces the caller's handler while measuring, hence the forwarding call after the state
   * update.
   */
  private readonly handleContentSizeChange = (width: number, height: number) => {
    this.setState({ contentSize: { width, height } });
    this.props.onContentSizeChange?.(width, height);
  };

  override render() {
    // The app's own switch is taken out here so that it does not reach the platform view. Without
    // it no handlers are attached, and layout changes cause no extra renders.
    const { disableScrollIfContentSmaller = false, scrollEnabled = true, ...props } = this.props;
    const measuring = disableScrollIfContentSmaller
      ? { onLayout: this.handleLayout, onContentSizeChange: this.handleContentSizeChange }
      : {};
    // Order matters: the fixed defaults come first so that a caller can override them, then the
    // caller's properties, then the measuring handlers and the computed `scrollEnabled`, which
    // must win. With a view height of 600, content of 400 turns scrolling off, while content of
    // 600 or more leaves it on.
    return (
      <PlatformScrollView
        automaticallyAdjustContentInsets={false}
        keyboardShouldPersistTaps="never"
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        {...props}
        {...measuring}
        scrollEnabled={scrollAllowed(
          scrollEnabled,
          disableScrollIfContentSmaller,
          this.state.scrollSize,
          this.state.contentSize,
        )}
      />
    );
  }
}

type WithContentContainer = { contentContainerStyle?: StyleProp<ViewStyle> };

/** The scroll component with its content container on the palette's device background. */
export const provideDefaultScrollViewStyle = <P extends WithContentContainer>(
  Wrapped: ComponentType<P>,
): ComponentType<P> => {
  const ScrollViewStyles = (props: P) => {
    const colors = useColors();
    const { contentContainerStyle } = props;
    // The caller's style comes second, so its own `backgroundColor` beats the palette's. The array
    // keeps its identity while the colors and the caller's style object do; a style written inline
    // makes a new array on each render.
    const style = useMemo(
      () => [{ backgroundColor: colors.deviceBackground }, contentContainerStyle ?? {}],
      [colors, contentContainerStyle],
    );
    return <Wrapped {...props} contentContainerStyle={style} />;
  };
  ScrollViewStyles.displayName = `ScrollViewStyles[${getDisplayName(Wrapped)}]`;
  return ScrollViewStyles;
};

/** The app's scroll view: its defaults and the screen background. */
export const ScrollView = provideDefaultScrollViewStyle(AppScrollView);

export interface ScrollViewWithRefreshProps {
  isRefreshing?: boolean;
  /**
   * `refreshing` is left out because `isRefreshing` supplies it, and `onRefresh` becomes required.
   */
  refreshAction: Omit<RefreshControlProps, 'refreshing'> & { onRefresh: () => void };
  /**
   * The two forms behind `ScrollViewWithRefresh` set this as the scroll view's own `style`; the
   * animated form passes it on as the content container's style.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Delay in milliseconds for both timers of the nudging form: the nudge itself and the clearing of
 * `enableRefresh`.
 */
const SCROLL_NUDGE_MS = 500;

/**
 * The pull-to-refresh form of every platform but Android: it keeps the content one point below
 * the top so that the next pull starts a refresh.
 */
export class NudgingScrollViewWithRefresh extends Component<
  ScrollViewWithRefreshProps,
  { enableRefresh: boolean }
> {
  override state = { enableRefresh: false };

  private readonly scrollView: RefObject<PlatformScrollView | null> = { current: null };
  /**
   * Last known vertical offset. It is a plain field, not state, so that scrolling does not
   * re-render the view and run `componentDidUpdate` for each event.
   */
  private offset = 0;
  /**
   * The timers are not cancelled on unmount; their callbacks read this flag and do nothing once it
   * is false.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Runs after updates only, so a freshly mounted view at offset 0 is not nudged until its first
   * prop or state change. An update at 0 moves the content to 1 after 500 ms; the next update then
   * sees 1 and schedules nothing.
   */
  override componentDidUpdate() {
    const { enableRefresh } = this.state;
    if (this.scrollView.current && (this.offset === 0 || (enableRefresh && this.offset < 1))) {
      setTimeout(() => {
        if (!this.mounted) return;
        // The offset is recorded by hand as well, so the next update does not depend on a scroll
        // event having arrived.
        this.scrollView.current?.scrollTo({ y: 1, animated: false });
        this.offset = 1;
      }, SCROLL_NUDGE_MS);
    }
    // Set after the nudge timer with the same delay, so it fires second. By the time clearing the
    // flag causes another update, the offset is already 1 and no new nudge starts.
    if (enableRefresh) {
      setTimeout(() => {
        if (this.mounted) this.setState({ enableRefresh: false });
      }, SCROLL_NUDGE_MS);
    }
  }

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  /**
   * A drag that ends at 0.5, or at a negative offset while the content is pulled down, sets the
   * flag, and the update this causes schedules the nudge. A drag that ends at 30 changes nothing.
   */
  private readonly handleScrollEndDrag = () => {
    if (this.offset < 1) this.setState({ enableRefresh: true });
  };

  override render() {
    const {
      isRefreshing = false,
      refreshAction,
      contentContainerStyle,
      children,
      testID,
    } = this.props;
    return (
      <PlatformScrollView
        ref={this.scrollView}
        scrollEventThrottle={100}
        onScroll={this.handleScroll}
        onScrollEndDrag={this.handleScrollEndDrag}
        refreshControl={<RefreshControl refreshing={isRefreshing} {...refreshAction} />}
        testID={testID}
        style={contentContainerStyle}
      >
        {children}
      </PlatformScrollView>
    );
  }
}

/** Android's form: the platform's refresh control; the test id is not passed on. */
export const AndroidScrollViewWithRefresh = ({
  isRefreshing = false,
  refreshAction,
  contentContainerStyle,
  children,
}: ScrollViewWithRefreshProps) => (
  <PlatformScrollView
    refreshControl={<RefreshControl refreshing={isRefreshing} {...refreshAction} />}
    style={contentContainerStyle}
  >
    {children}
  </PlatformScrollView>
);

/** A pull-to-refresh scroll view on the screen background. */
export const ScrollViewWithRefresh = provideDefaultScrollViewStyle<ScrollViewWithRefreshProps>(
  Platform.OS === 'android' ? AndroidScrollViewWithRefresh : NudgingScrollViewWithRefresh,
);

/**
 * The refresh control is built from `refreshAction`, and the remaining properties are spread last.
 * Leaving `refreshControl` out of the type stops a caller from replacing it, while
 * `scrollEventThrottle` can still be overridden.
 */
export type AnimatedScrollViewWithRefreshProps = ScrollViewWithRefreshProps &
  Omit<PlatformScrollViewProps, 'refreshControl'>;

/** The same over the animated scroll view, without the background; other properties pass on. */
export const AnimatedScrollViewWithRefresh = ({
  isRefreshing = false,
  refreshAction,
  contentContainerStyle,
  ...rest
}: AnimatedScrollViewWithRefreshProps) => (
  <Animated.ScrollView
    refreshControl={<RefreshControl refreshing={isRefreshing} {...refreshAction} />}
    scrollEventThrottle={1}
    contentContainerStyle={contentContainerStyle}
    {...rest}
  />
);
