import type { SecureStorage } from './secure_storage';

// A browser has no credential store. The token record lives in the origin's
// localStorage beside the signed-in flag and the user, so that every tab and a
// restart see one session; sessionStorage would not be safer against a script
// on the page, and would leave other tabs signed in without a token.
const prefix = 'secure:';

export const secureStorage: SecureStorage = {
  read: async (key) => window.localStorage.getItem(prefix + key),
  write: async (key, value) => window.localStorage.setItem(prefix + key, value),
  remove: async (key) => window.localStorage.removeItem(prefix + key),
  onChangeElsewhere: (listener) => {
    // The event fires only in the other tabs of the origin.
    window.addEventListener('storage', (event) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null) return;
      if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length), event.newValue);
    });
  },
};
