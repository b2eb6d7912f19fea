/*
 * Wraps a screen's children in layers: an optional presented-event sender innermost, then the
 * first-load sequencer, then the error boundary, and an analytics provider outermost when the
 * screen has a key. Loading and data flags go to the sequencer, error fields to the boundary, and
 * an effect records the load timing.
 */
import { useEffect, type ReactNode } from 'react';

import { AnalyticsPresentedSender } from '../../analytics/AnalyticsPresentedSender';
import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { DatadogWarehouseStandalone } from '../../analytics/datadog/DatadogWarehouseStandalone';
import { FirstLoadSequencer } from '../loading/FirstLoadSequencer';
import type { Message } from '../../core/localization';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryMode, type ErrorBoundaryModeValue } from './ErrorBoundaryMode';

export interface ScreenBaseProps {
  /** The analytics screen key; null means no analytics screen. */
  screen: string | null;
  errorBoundaryMode?: ErrorBoundaryModeValue;
  error?: unknown;
  errorOnRetry?: () => void;
  /**
   * An object, even an empty one, puts the sender around the children; false or nothing leaves
   * them bare.
   */
  screenPresentedAnalytics?: { properties?: Record<string, unknown> } | false;
  /**
   * Undefined counts as online, while null reaches the error boundary unchanged.
   */
  isOnline?: boolean | null;
  loading?: boolean;
  loadingMessage?: Message;
  hasSomeData?: boolean;
  children?: ReactNode;
}

/**
 * The scaffold of every screen: analytics screen path, presented event, loading timing, first
 * load sequencing and the error boundary.
 */
export function ScreenBase({
  screen,
  errorBoundaryMode = ErrorBoundaryMode.noBoundary,
  error,
  errorOnRetry,
  screenPresentedAnalytics = false,
  isOnline,
  loading = false,
  loadingMessage,
  hasSomeData = true,
  children,
}: ScreenBaseProps) {
  // Adds a timing on mount when nothing is loading, and again whenever `loading` falls back to
  // false or the key changes. With `screen` "home", true then false adds `LoadingTime_home` once;
  // later renders with the same values add nothing.
  useEffect(() => {
    if (!loading) DatadogWarehouseStandalone.addTiming(`LoadingTime_${String(screen)}`);
  }, [loading, screen]);

  const scaffold = (
    <ErrorBoundary
      mode={errorBoundaryMode}
      error={error}
      onRetry={errorOnRetry}
      isOnline={isOnline === undefined ? true : isOnline}
      hideChildrenOnNonNetworkError={!hasSomeData}
    >
      <FirstLoadSequencer
        loading={loading}
        loadingMessage={loadingMessage}
        hasSomeDataOrZeroState={hasSomeData}
      >
        {screenPresentedAnalytics ? (
          <AnalyticsPresentedSender {...screenPresentedAnalytics}>
            {children}
          </AnalyticsPresentedSender>
        ) : (
          children
        )}
      </FirstLoadSequencer>
    </ErrorBoundary>
  );

  // Switching between null and a key changes the root element type, so React remounts the whole
  // subtree and its state is lost.
  return screen === null ? (
    scaffold
  ) : (
    <AnalyticsProvider screen={screen}>{scaffold}</AnalyticsProvider>
  );
}
ScreenBase.displayName = 'ScreenBase';
