import { localStorageName, storedKeys } from '../../src/platform/storedKeys';

/** Where the web build keeps the API address in localStorage. */
export const API_URI_KEY = localStorageName(storedKeys.apiURI);
