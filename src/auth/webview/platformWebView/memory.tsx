import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewComponent, PlatformWebViewProps } from './types';

/** The props of the web views shown, newest last, so tests can act as the page would. */
export const shownWebViews: PlatformWebViewProps[] = [];
export const injectedScripts: string[] = [];

/** The in-memory twin: draws a box and keeps its props for the test to drive. */
export const MemoryPlatformWebView: PlatformWebViewComponent = ({
  ref,
  testID,
  ...props
}: PlatformWebViewProps) => {
  shownWebViews.push({ ...props, testID });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => injectedScripts.push(script),
    reload: () => undefined,
  }));
  return <View testID={testID ?? 'platformWebView'} />;
};
