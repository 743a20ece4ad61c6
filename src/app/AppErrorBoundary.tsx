import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { renderFallback, reportRenderFault } from '../components/ErrorFallback';

/**
 * The last safety net: a fault that no screen caught shows "Something went
 * wrong"; "Try again" drops the request cache and mounts the app anew.
 */
export function AppErrorBoundary({
  onReset,
  children,
}: {
  /** Drops the request cache. */
  onReset: () => void;
  children?: React.ReactNode;
}) {
  return (
    <ErrorBoundary fallbackRender={renderFallback} onError={reportRenderFault} onReset={onReset}>
      {children}
    </ErrorBoundary>
  );
}
