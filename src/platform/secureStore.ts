import type { asyncStore } from './asyncStore';

const values = new Map<string, string>();

/** Node (tests and tools) has no device store, so values live in memory for the process. */
export const secureStore: typeof asyncStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
