import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { renderFallback, reportRenderFault } from './ErrorFallback';

/**
 * Around a screen's body: a fault in it shows "Something went wrong" in its
 * place, while the header, the tabs and the side menu stay usable.
 */
export function ScreenBoundary({ children }: { children?: React.ReactNode }) {
  return (
    <ErrorBoundary fallbackRender={renderFallback} onError={reportRenderFault}>
      {children}
    </ErrorBoundary>
  );
}
