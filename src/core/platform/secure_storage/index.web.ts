import type { SecureStorage } from './secure_storage';

// A browser has no credential store; the tab's session storage is the closest:
// gone with the tab, never shared with other tabs, never in localStorage.
const prefix = 'secure:';

export const secureStorage: SecureStorage = {
  read: async (key) => window.sessionStorage.getItem(prefix + key),
  write: async (key, value) => window.sessionStorage.setItem(prefix + key, value),
  remove: async (key) => window.sessionStorage.removeItem(prefix + key),
};
