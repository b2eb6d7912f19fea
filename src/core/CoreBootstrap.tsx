/*
 * Nests the app-wide providers around the children in a fixed order. The data layer is innermost,
 * so it and the children can read the environment, the locale and the styling.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataLayerRoot } from '../data/standIn/DataLayerRoot';
import { StylingProviders } from '../styling/StylingProviders';
import { Environment, EnvironmentProvider } from './environment';
import { IntlProvider } from './localization';

export interface CoreBootstrapProps {
  overrideServer?: number | string;
  overrideLocale?: string;
  children?: ReactNode;
}

/**
 * Puts the process-wide services into the tree; for now the environment, the locale, the styling
 * providers and the data layer's providers.
 */
export function CoreBootstrap({ overrideLocale, children }: CoreBootstrapProps) {
  // The build info is read from the shared environment directly, because this component renders
  // above EnvironmentProvider's subtree and cannot take it from that context.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <EnvironmentProvider>
          <IntlProvider overrideLocale={overrideLocale} defaultLocale="en">
            <StylingProviders buildInfo={Environment.shared()?.buildInfo}>
              <DataLayerRoot>{children}</DataLayerRoot>
            </StylingProviders>
          </IntlProvider>
        </EnvironmentProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root needs `flex: 1` to fill the window; the colour shows wherever the children
 * paint nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#86919D' },
});
