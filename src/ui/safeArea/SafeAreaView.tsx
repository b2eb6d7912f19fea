import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  SafeAreaView as PlatformSafeAreaView,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { useViewportEnvironment } from '../viewport/useViewportEnvironment';
import { SemanticOrientation } from '../viewport/values';
import { ViewportContext } from '../viewport/ViewportProvider';

export type SafeAreaViewProps = PlatformSafeAreaViewProps;

const DEFAULT_EDGES: SafeAreaViewProps['edges'] = ['top'];

/**
 * Pads its content by the device's safe-area insets on the edges in `edges` (the top edge unless
 * told otherwise). Unit tests get a plain view: no insets.
 */
export const SafeAreaView = ({ edges = DEFAULT_EDGES, ...props }: SafeAreaViewProps) => {
  const environment = useViewportEnvironment();
  if (environment?.__isRunningInUnitTests__) return <View {...props} />;
  return <PlatformSafeAreaView edges={edges} {...props} />;
};

const stretch = { flex: 1 } as const;

/** A `SafeAreaView` that fills the space it is given, unless the caller gives it a style. */
export const SafeAreaViewWithStretch = ({ style, ...props }: SafeAreaViewProps) => (
  <SafeAreaView style={style ?? stretch} {...props} />
);

/** In portrait only its children; in landscape a safe area on the top edge around them. */
export const SafeAreaViewLandscapeOnly = ({
  children,
  ...props
}: SafeAreaViewProps & { children?: ReactNode }) => {
  const viewport = useContext(ViewportContext);
  if (viewport?.orientation === SemanticOrientation.portrait) return <>{children}</>;
  return (
    <SafeAreaView edges={['top']} {...props}>
      {children}
    </SafeAreaView>
  );
};
