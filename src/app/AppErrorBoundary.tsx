import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { api } from '../api/baseApi';
import { renderFallback, reportRenderFault } from '../components/ErrorFallback';
import type { AppStore } from './store';

/**
 * The last safety net: a fault that no screen caught shows "Something went
 * wrong"; "Try again" drops the request cache and mounts the app anew.
 */
export function AppErrorBoundary({
  store,
  children,
}: {
  store: AppStore;
  children?: React.ReactNode;
}) {
  return (
    <ErrorBoundary
      fallbackRender={renderFallback}
      onError={reportRenderFault}
      onReset={() => {
        store.dispatch(api.util.resetApiState());
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
