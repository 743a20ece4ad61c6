// The toast host and how a toast reaches it. The browser form (toastHost.web.tsx) fetches the
// toast library once the first screen is drawn.
export { ToastView as ToastHost, showOnToastView as showOnToastHost } from './ToastView';
