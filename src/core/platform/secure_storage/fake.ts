import type { SecureStorage } from './secure_storage';

const values = new Map<string, string>();

export const secureStorage: SecureStorage & { values: Map<string, string> } = {
  values,
  read: async (key) => values.get(key) ?? null,
  write: async (key, value) => {
    values.set(key, value);
  },
  remove: async (key) => {
    values.delete(key);
  },
};
