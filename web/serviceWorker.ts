// The installable app's service worker (made by vite-plugin-pwa: it precaches the built files) is
// registered once the page has loaded, so that neither its script nor its first download of the
// built files competes with the first screen.
const SERVICE_WORKER = './sw.js';

export function registerServiceWorkerAfterLoad(): void {
  if (!('serviceWorker' in navigator)) {
    return;
  }
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER, { scope: './' }).catch(() => {
      // Without it the app still works; a second start then downloads the files again.
    });
  };
  if (document.readyState === 'complete') {
    register();
  } else {
    window.addEventListener('load', register, { once: true });
  }
}
