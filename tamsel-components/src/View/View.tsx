import { memo, type Ref } from 'react';
import { View as PlatformView, type ViewProps as PlatformViewProps } from 'react-native';

export type ViewProps = PlatformViewProps & { ref?: Ref<PlatformView> };

/** The platform view, reference included; draws again only when a property changes. */
export const View = memo(function View(props: ViewProps) {
  return <PlatformView {...props} />;
});
View.displayName = 'View';
