import { asyncStore } from './asyncStore';

/** Browsers offer no protected store; the web build keeps secrets in the asynchronous store. */
export const secureStore: typeof asyncStore = asyncStore;
