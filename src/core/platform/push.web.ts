import type { PushService } from './push.types';

// Browsers get no push registration here: no permission is asked and no token is given.
export const pushService: PushService = {
  async requestPermission() {},
  async getToken() {
    return null;
  },
  onForegroundMessage() {
    return () => {};
  },
  setBackgroundHandler() {},
  async ensureChannel() {},
  async display() {},
};
