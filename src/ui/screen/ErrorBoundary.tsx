import { Component, type ErrorInfo, type ReactNode } from 'react';

import { SegmentManager } from '../../analytics/segment/SegmentManager';
import { TrackKey } from '../../analytics/segment/names/TrackKey';
import { ErrorBanner } from '../errorBanner/ErrorBanner';
import { reportError } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { ErrorBoundaryMode, type ErrorBoundaryModeValue } from './ErrorBoundaryMode';
import { ErrorPanel } from './ErrorPanel';

export interface ErrorBoundaryProps {
  mode?: ErrorBoundaryModeValue;
  /** An error given from outside, such as a query's error; it stays until the caller clears it. */
  error?: unknown;
  onRetry?: () => void;
  /** The last known connectivity; absent counts as online. */
  isOnline?: boolean | null;
  hideChildrenOnNonNetworkError?: boolean;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  caught: { error: unknown } | null;
}

/** The text of the crash event: the message first, so that reports do not all say "Error". */
export const crashMessageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<
    'message' | 'name' | 'code',
    unknown
  >;
  for (const key of ['message', 'name', 'code'] as const) {
    if (record[key] !== undefined && record[key] !== null && record[key] !== '') {
      return String(record[key]);
    }
  }
  return '';
};

/**
 * Catches render errors of its children (unless in `noBoundary` mode), reports them, and shows
 * the error panel, the error banner or the no-network banner.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { caught: { error } };
  }

  override state: ErrorBoundaryState = { caught: null };

  private get mode(): ErrorBoundaryModeValue {
    return this.props.mode ?? ErrorBoundaryMode.allErrors;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.mode === ErrorBoundaryMode.noBoundary) return;
    reportError(error);
    void SegmentManager.track(TrackKey.application_crashed, { message: crashMessageOf(error) });
  }

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState({ caught: null });
  };

  override render(): ReactNode {
    const { error, onRetry, isOnline, hideChildrenOnNonNetworkError = true, children } = this.props;
    const { caught } = this.state;
    if (this.mode === ErrorBoundaryMode.noBoundary && caught) throw caught.error;

    const given = error !== undefined && error !== null;
    const effective = given ? error : caught?.error;
    const hasError = given || caught !== null;
    const offline = hasError && isOnline !== undefined && isOnline !== true;
    const retry = onRetry ? this.retry : undefined;
    // Children that failed to render would only fail again: a caught error replaces them, also
    // while an error given from outside is shown.
    const content = caught ? <ErrorPanel error={effective} onRetry={retry} /> : children;

    if (this.mode === ErrorBoundaryMode.noBoundary || !hasError || offline) {
      if (!offline) return content;
      return (
        <>
          <ErrorBanner noNetwork supportsNoNetworkBannerMode />
          {content}
        </>
      );
    }
    if (hideChildrenOnNonNetworkError || caught) {
      return <ErrorPanel error={effective} onRetry={retry} />;
    }
    return (
      <>
        <ErrorBanner
          supportsNoNetworkBannerMode
          noNetwork={false}
          message={parseErrorMessage(effective as RequestErrorLike)}
          retryRequest={retry}
        />
        {children}
      </>
    );
  }
}
