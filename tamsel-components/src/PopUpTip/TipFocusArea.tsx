import { useCallback, useRef, type ReactNode } from 'react';
import { View as PlatformView, StyleSheet } from 'react-native';

import type { TailLocationTypeValue } from './TailLocationType';
import { useTipStorageContext, type TipEvents } from './TipStorage';

export interface TipFocusAreaProps {
  id: string;
  testID?: string;
  events?: TipEvents;
  message: ReactNode;
  tailLocation: TailLocationTypeValue;
  onPress: () => void;
  delay?: number;
  withOverlay?: boolean;
  children?: ReactNode;
}

/**
 * Marks the content a tip points at: on every layout it measures its frame and stores it, with
 * the tip's content and handlers, under the tip id. Outside a tip provider it only draws its
 * children.
 */
export function TipFocusArea({
  id,
  testID,
  events,
  message,
  tailLocation,
  onPress,
  delay = 0,
  withOverlay = false,
  children,
}: TipFocusAreaProps) {
  const { updateTipForId } = useTipStorageContext();
  const view = useRef<PlatformView>(null);
  const onLayout = useCallback(() => {
    if (!updateTipForId) return;
    view.current?.measure((x, y, width, height, pageX, pageY) =>
      updateTipForId({
        id,
        events,
        contentMeasurements: { x, y, width, height, pageX, pageY },
        message,
        tailLocation,
        onPress,
        delay,
        withOverlay,
      }),
    );
  }, [updateTipForId, id, events, message, tailLocation, onPress, delay, withOverlay]);
  return (
    <PlatformView ref={view} testID={testID} style={styles.area} onLayout={onLayout}>
      {children}
    </PlatformView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
