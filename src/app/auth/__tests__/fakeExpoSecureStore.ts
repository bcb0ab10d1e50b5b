// An in-memory stand-in for the phone's keychain or keystore.
const values = new Map<string, string>();

export const fakeExpoSecureStore = {
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  clear: () => values.clear(),
};
