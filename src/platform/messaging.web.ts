import type { Messaging } from './ports';

const INSTALLATION_KEY = 'vandrel.installationId';

const newId = (): string => {
  const bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  return 'web-' + Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
};

/** The browser has no push service here; its device token is an id kept for this browser. */
export const messaging: Messaging = {
  requestPermission: async () => 'authorized',
  async getToken() {
    let id = window.localStorage.getItem(INSTALLATION_KEY);
    if (!id) {
      id = newId();
      window.localStorage.setItem(INSTALLATION_KEY, id);
    }
    return id;
  },
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
};
