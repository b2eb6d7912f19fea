import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../palette';
import { View } from '../View';

/** Milliseconds for one pass of the highlight across the shapes. */
export const SKELETON_SPEED = 800;

interface SkeletonColors {
  readonly shape?: string;
  readonly highlight?: string;
  readonly progress: Animated.Value;
}

const SkeletonPass = createContext<SkeletonColors | null>(null);

/** The moving highlight inside one shape: a soft band from its left edge to its right edge. */
const Highlight = () => {
  const pass = useContext(SkeletonPass);
  const [width, setWidth] = useState(0);
  if (!pass) return null;
  const translateX = pass.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.band,
          { backgroundColor: pass.highlight, width: width / 2, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
};

type ShapeProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

const Shape = ({ style, children, testID }: ShapeProps) => {
  const pass = useContext(SkeletonPass);
  return (
    <View testID={testID} style={[style, styles.shape, { backgroundColor: pass?.shape }]}>
      {children ?? <Highlight />}
    </View>
  );
};

/** Every element of the content becomes a shape of its size and corners; texts are dropped. */
const asShapes = (children: ReactNode): ReactNode =>
  Children.map(children, (child) => {
    if (!isValidElement<ShapeProps>(child)) return null;
    const { style, children: inner, testID } = child.props;
    const hasInner = Children.toArray(inner).some((node) => isValidElement(node));
    return (
      <Shape style={style} testID={testID}>
        {hasInner ? asShapes(inner) : undefined}
      </Shape>
    );
  });

export interface SkeletonProps {
  /** The shapes of the content that is loading: views with sizes and corner radii. */
  children?: ReactNode;
}

/**
 * A placeholder for content that is loading: the children's shapes in the palette's skeleton
 * colour, with a highlight passing across them.
 */
export const Skeleton = ({ children }: SkeletonProps) => {
  const palette = useColors();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SKELETON_SPEED,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const pass: SkeletonColors = {
    shape: palette?.skeletonColor as string | undefined,
    highlight: palette?.skeletonHighlightColor as string | undefined,
    progress,
  };
  return (
    <SkeletonPass.Provider value={pass}>
      <View>{asShapes(children)}</View>
    </SkeletonPass.Provider>
  );
};
Skeleton.displayName = 'Skeleton';

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { height: '100%', opacity: 0.8 },
});
